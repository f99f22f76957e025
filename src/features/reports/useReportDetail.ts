import { useEffect, useRef, useState } from 'react';

import { shareContent, type ShareContent } from '@/platform/share';

import { buildReportDetail } from './reportDetail';
import { buildShareContent } from './reportShare';
import { REPORTS_REFRESHED_NOTE_MS } from './reportsList';
import { useReports } from './useReports';

/** Shown under the header once the report went to the clipboard for want of a share sheet. */
export const REPORT_COPIED_NOTE = 'Copiado al portapapeles';
/** As long as the reports screen's note after a refresh. */
export const REPORT_COPIED_NOTE_MS = REPORTS_REFRESHED_NOTE_MS;

/** The texts of the sheet that holds a report for the user to copy by hand. */
export const COPY_BY_HAND_TEXTS = {
  title: 'Copiá el reporte',
  hint: 'Este navegador no permite compartir ni copiar. El texto está seleccionado: copialo y pegalo donde quieras enviarlo.',
  fieldLabel: 'Texto del reporte',
  close: 'Cerrar',
} as const;

/** One copy to the clipboard: a new object for each, so that each starts the note's time again. */
type Copy = { readonly message: string };

/** One report in full, and its export through the share sheet. */
export function useReportDetail(reportId: string) {
  const reports = useReports();
  const [copy, setCopy] = useState<Copy>();
  const [byHand, setByHand] = useState<ShareContent>();
  // While a share sheet is up, a second tap (or a double click) opens no second one.
  const sharing = useRef(false);

  // Worked out after the hooks: the compiler memoises nothing that spans a hook's call.
  const detail = buildReportDetail(reportId, reports);
  const { report } = detail.found ? detail : { report: undefined };
  // The figures of the moment: the reports follow the cache while the screen is open.
  const content = report ? buildShareContent(report, reports) : undefined;
  // The note speaks of the figures that were copied: once the report shows others, it goes.
  if (copy && copy.message !== content?.message) setCopy(undefined);

  useEffect(() => {
    if (!copy) return undefined;
    const timer = setTimeout(() => setCopy(undefined), REPORT_COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [copy]);

  const exportReport = async () => {
    if (!content || sharing.current) return;
    sharing.current = true;
    // A `try` with no `catch` would keep the compiler off this whole hook.
    const outcome = await shareContent(content).finally(() => {
      sharing.current = false;
    });
    if (outcome === 'copied') setCopy({ message: content.message });
    if (outcome === 'copyByHand') setByHand(content);
  };

  return {
    detail,
    /** The whole reports model, for the chart. */
    reports,
    exportReport,
    /** The report was copied to the clipboard; nothing else shows it. */
    copiedNote: copy ? REPORT_COPIED_NOTE : undefined,
    /** The report as it was to be shared, for the user to copy by hand; none while closed. */
    copyByHand: byHand,
    closeCopyByHand: () => setByHand(undefined),
  };
}
