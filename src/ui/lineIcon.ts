import type House from 'lucide-react-native/icons/house';

/** Any icon of the line set; each comes from its own module, which all share this type. */
export type LineIcon = typeof House;
