export { BackHeader, type BackHeaderProps } from './BackHeader';
export { Box, type BoxProps } from './Box';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BrandHeader, type BrandHeaderMode, type BrandHeaderProps } from './BrandHeader';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { ButtonRow, type ButtonRowProps } from './ButtonRow';
export { CardSlice, type CardSliceProps } from './CardSlice';
export { DarkStatusBar } from './DarkStatusBar';
export { Carousel, type CarouselProps } from './Carousel';
export { Chip, type ChipProps } from './Chip';
export { ChoiceField, type Choice, type ChoiceFieldProps } from './ChoiceField';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { ExplanationCard, type ExplanationCardProps } from './ExplanationCard';
export { FocusRingStyle } from './FocusRingStyle';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { KeyboardRoom } from './KeyboardRoom';
export { ListRow, type IconTone, type ListRowProps } from './ListRow';
export {
  LIST_ROW_METERS,
  listRowContentHeight,
  listRowHeight,
  listRowHeightOf,
  type ListRowMeters,
  type ListRowContent,
} from './listRowLayout';
export { Logo, type LogoProps } from './Logo';
export { OneLineText, type OneLineTextProps } from './OneLineText';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { PickerField, type PickerFieldProps } from './PickerField';
export { PressGuardRoot } from './PressGuardRoot';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { RowGroup, useIsLastRow, type RowGroupProps } from './RowGroup';
export {
  SCREEN_GUTTER,
  ScreenScaffold,
  type ScaffoldList,
  type ScreenScaffoldProps,
} from './ScreenScaffold';
export { SearchField, type SearchFieldProps, type SearchFieldTone } from './SearchField';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export {
  SECTION_HEADER_HEIGHT,
  SectionHeader,
  type SectionAction,
  type SectionHeaderProps,
} from './SectionHeader';
export {
  SegmentedControl,
  type SegmentedControlProps,
  type SegmentOption,
} from './SegmentedControl';
export {
  SheetPortalProvider,
  useSheetPortal,
  type SheetPortal,
  type SheetPortalProviderProps,
} from './SheetPortal';
export {
  StatTile,
  StatTileRow,
  type FootnoteTone,
  type StatTileProps,
  type StatTileRowProps,
  type StatTileTone,
} from './StatTile';
export { Surface, SURFACE_PADDING, type SurfaceProps, type SurfaceTone } from './Surface';
export { Tag, type TagProps, type TagTone } from './Tag';
export { Text, type TextProps } from './Text';
export { textMeter, type TextMeter } from './textMeter';
export { TextField, type TextFieldProps } from './TextField';
export { spaceBarPress, Touchable, type TouchableProps } from './Touchable';
export { UpdateNotice, type UpdateNoticeProps } from './UpdateNotice';
export type { LineIcon } from './lineIcon';
export {
  sectionEntries,
  sectionLayout,
  type Section,
  type SectionEntries,
  type SectionHeights,
  type SectionLayout,
} from './sectionLayout';
export { SectionRows, type SectionRowRenderer, type SectionRowsProps } from './SectionRows';
