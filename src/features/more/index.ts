export { ActiveCampaignsScreen } from './ActiveCampaignsScreen';
export { CampaignDetailScreen } from './CampaignDetailScreen';
export { CampaignHistoryScreen } from './CampaignHistoryScreen';
export {
  buildCampaignHistory,
  buildCampaignResults,
  describeRepeatHeatCase,
  NO_CAMPAIGN_RESULTS_TITLE,
  type CampaignHistory,
  type CampaignHistoryEntry,
  type CampaignResults,
  type RepeatHeatCase,
} from './campaignResults';
export { CampaignResultsScreen } from './CampaignResultsScreen';
export {
  buildActiveCampaigns,
  buildCampaignDetail,
  describeLotProgress,
  findCampaign,
  joinLotNames,
  NO_CAMPAIGN_DETAIL_TITLE,
  sumCampaignLots,
  type ActiveCampaignEntry,
  type ActiveCampaigns,
  type CampaignDetail,
  type CampaignTotals,
  type LotProgress,
} from './campaigns';
export {
  buildCollarList,
  collarIconTone,
  collarTitle,
  continueLinkCollar,
  describeCollarCount,
  describeLinkCollarStep,
  FIRST_LINK_COLLAR_STEP,
  LINK_COLLAR_ROWS,
  LINK_COLLAR_STEPS,
  LINK_COLLAR_TEXTS,
  type CollarGroups,
  type CollarList,
  type CollarRow,
  type LinkCollarProgress,
  type LinkCollarRow,
  type LinkCollarStep,
} from './collars';
export { CollarsScreen } from './CollarsScreen';
export { CreateEstablishmentScreen } from './CreateEstablishmentScreen';
export { EditEstablishmentScreen } from './EditEstablishmentScreen';
export { EditForm, type EditFormProps } from './EditForm';
export {
  departmentOptions,
  EMPTY_ESTABLISHMENT_VALUES,
  ESTABLISHMENT_FILTERS,
  establishmentFormValues,
  establishmentRules,
  establishmentUpdate,
  establishmentValuesOf,
  URUGUAY_DEPARTMENTS,
  type DepartmentOption,
  type EstablishmentFormKey,
  type EstablishmentFormValues,
  type EstablishmentValues,
} from './establishmentForm';
export {
  EstablishmentFormFields,
  type EstablishmentFormFieldsProps,
} from './EstablishmentFormFields';
export {
  buildEstablishmentChoices,
  buildEstablishmentDetail,
  NO_ESTABLISHMENT_TITLE,
  type CampaignBoxRow,
  type EstablishmentChoice,
  type EstablishmentChoices,
  type EstablishmentDetail,
  type EstablishmentTile,
  type PastCampaigns,
} from './establishments';
export { EstablishmentScreen } from './EstablishmentScreen';
export { EstablishmentsScreen } from './EstablishmentsScreen';
export { LinkCollarScreen } from './LinkCollarScreen';
export { LotProgressCard, type LotProgressCardProps } from './LotProgressCard';
export { buildAnimalLots, describeAnimalLot, type AnimalLots, type BreedingLot } from './lots';
export { LotsScreen } from './LotsScreen';
export {
  buildMoreMenu,
  SIGN_OUT_CONFIRMATION,
  TEAM_ROWS,
  type MoreMenu,
  type MoreMenuRow,
  type TeamRow,
} from './moreMenu';
export { MoreScreen } from './MoreScreen';
export { useActiveCampaigns } from './useActiveCampaigns';
export { useAnimalLots } from './useAnimalLots';
export { useCampaignDetail } from './useCampaignDetail';
export { useCampaignHistory } from './useCampaignHistory';
export { useCampaignResults } from './useCampaignResults';
export { useCollarsScreen } from './useCollarsScreen';
export { useEstablishmentChoices } from './useEstablishmentChoices';
export { useEstablishmentDetail } from './useEstablishmentDetail';
export { useEstablishmentForm, type EstablishmentForm } from './useEstablishmentForm';
export { useCreateEstablishmentForm } from './useCreateEstablishmentForm';
export { useEditEstablishmentForm } from './useEditEstablishmentForm';
export { useLinkCollar } from './useLinkCollar';
export { prefetchMoreMenu, useMoreMenu } from './useMoreMenu';
