import { useCallback, useMemo, useRef, useState } from 'react';

import { shareContent } from '@/platform/share';

import { buildReportDetail } from './reportDetail';
import { buildShareContent } from './reportShare';
import { useReports } from './useReports';

/** Shown under the header once the report went to the clipboard for want of a share sheet. */
export const REPORT_COPIED_NOTE = 'Copiado al portapapeles';

/** One report in full, and its export through the share sheet. */
export function useReportDetail(reportId: string) {
  const reports = useReports();
  const detail = useMemo(() => buildReportDetail(reportId, reports), [reportId, reports]);
  const [copied, setCopied] = useState(false);
  // While a share sheet is up, a second tap (or a double click) opens no second one.
  const sharing = useRef(false);

  const { report } = detail.found ? detail : { report: undefined };
  const exportReport = useCallback(async () => {
    if (!report || sharing.current) return;
    sharing.current = true;
    try {
      // The figures of the moment of the tap: the reports follow the cache while the screen is open.
      const outcome = await shareContent(buildShareContent(report, reports));
      if (outcome === 'copied') setCopied(true);
    } finally {
      sharing.current = false;
    }
  }, [report, reports]);

  return {
    detail,
    /** The whole reports model, for the chart. */
    reports,
    exportReport,
    /** The report was copied to the clipboard; nothing else shows it. */
    copiedNote: copied ? REPORT_COPIED_NOTE : undefined,
  };
}
