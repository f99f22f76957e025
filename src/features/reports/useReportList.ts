import { useEffect, useRef, useState } from 'react';

import {
  ALL_REPORTS_FILTER,
  buildReportList,
  REPORTS_REFRESHED_NOTE_MS,
  type ReportFilter,
} from './reportsList';
import { useReports } from './useReports';

/**
 * The reports screen: the reports, the chosen category with its chips and cards, and the refresh
 * with the note that follows it.
 */
export function useReportList() {
  const reports = useReports();
  const { meta, refetch } = reports;
  const [category, setCategory] = useState<ReportFilter>(ALL_REPORTS_FILTER);
  const [showsRefreshedNote, setShowsRefreshedNote] = useState(false);
  const list = buildReportList(meta, category);

  // Each completed refresh starts a timer of its own; the first to end hides the note.
  const noteTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A second tap lands before the fetching flag has disabled the button: it must not start
  // (and so cancel) a second reload.
  const refreshing = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const timers = noteTimers.current;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const refresh = async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    await refetch().finally(() => {
      refreshing.current = false;
    });
    // A reload that ends after the screen has gone leaves no note and no timer behind.
    if (!mounted.current) return;
    setShowsRefreshedNote(true);
    const timer = setTimeout(() => {
      noteTimers.current.delete(timer);
      setShowsRefreshedNote(false);
    }, REPORTS_REFRESHED_NOTE_MS);
    noteTimers.current.add(timer);
  };

  return {
    /** The whole reports model, for the cards' charts; it stays put while the category changes. */
    reports,
    isRefetching: reports.isRefetching,
    ...list,
    category,
    selectCategory: setCategory,
    showsRefreshedNote,
    refresh,
  };
}
