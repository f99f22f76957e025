import { useForm } from '@/forms';

import { CUSTOM_RANGE_ERROR_GROUPS, customRangeRules, EMPTY_CUSTOM_RANGE } from './mountSheets';

/**
 * The period sheet's two typed days, their marks and the message. The Mounts screen holds the
 * form, so what was typed is still there when the sheet opens again.
 */
export function useCustomRangeForm() {
  return useForm({
    initialValues: EMPTY_CUSTOM_RANGE,
    rules: customRangeRules,
    errorGroups: CUSTOM_RANGE_ERROR_GROUPS,
  });
}

export type CustomRangeForm = ReturnType<typeof useCustomRangeForm>;
