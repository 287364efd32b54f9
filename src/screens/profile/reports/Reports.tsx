/*
 * Lists the reports of a chosen period and opens or generates their files. Choosing a tab or a
 * custom interval records the filter and passes it to load, which fetches the list and splits it
 * into the full report and the rows. A download either opens its address at once or, for a
 * background report, starts a job whose progress the modal shows. The latest filter is kept in a
 * ref beside the state, so that focus, refresh, retry and closing the modal reload the current
 * period. Leaving the screen ends both the list request and the job's polling.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import type { Report } from '../../../api/recordTypes';
import { getReports, isTrustedDocumentUrl } from '../../../api/reportsApi';
import { Button } from '../../../components/Button/Button';
import { IntervalCalendarPicker } from '../../../components/calendar/IntervalCalendarPicker';
import { CapsuleTabList } from '../../../components/CapsuleTabs/CapsuleTabList';
import { LevelTwoList } from '../../../components/LevelTwo/LevelTwoList';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { HomeCountry } from '../../../utils/enums';
import type { DateInterval } from '../../../utils/financialYears';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { showsBackControl } from '../../../navigation/backControl';
import { holdRequest } from '../../../utils/holdRequest';
import { showPdf } from '../pdf/showPdf';
import type { ProfileMainScreenProps, ProfileScreenProps } from '../../../navigation/profileNavigation';
import { GenerateReportProgressModal } from './GenerateReportProgressModal';
import { getPickerFilters, intervalText, ReportPeriod, type PeriodFilter } from './reportPeriods';
import { FullReportCard, ReportItem, ReportsPlaceHolder } from './ReportParts';
import { useReportJob } from './useReportJob';

// Rendered in the profile tab and, opened from elsewhere, above the tabs.
type Props = ProfileScreenProps<typeof Routes.REPORTS> | ProfileMainScreenProps<typeof Routes.REPORTS>;

/** Splits the server's list into the full portfolio report (id 0) and the rows. */
export function splitReports(data: Report[] | undefined): { full: Report | null; rows: Report[] } {
  // Ids 3, 0, 5 give the report with id 0 as full and 3 and 5 as rows. Without an id 0, full is
  // null and the rows keep the whole list; a missing list counts as empty.
  const list = data ?? [];
  const full = list.find((report) => report.id === 0) ?? null;
  // Compares the object, not the id, so exactly the entry that was picked as full leaves the rows.
  return { full, rows: list.filter((report) => report !== full) };
}

/** Tax and portfolio reports of a chosen period, as PDF or CSV; large ones are built by a background job. */
export function Reports({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  // Until the user's data is in the store, Australian periods are used.
  const homeCountry = useAppSelector(selectCurrentUserInfo)?.home_country ?? HomeCountry.AU;
  const filters = useMemo(() => getPickerFilters(homeCountry), [homeCountry]);
  // The first filter is the current financial year, so the screen opens on that period.
  const [selected, setSelected] = useState<PeriodFilter>(filters[0]);
  const [reports, setReports] = useState<Report[]>([]);
  const [fullReport, setFullReport] = useState<Report | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const job = useReportJob();
  // Taken out of job so that the focus effect below depends on this function alone and not on the
  // whole job object.
  const stopJob = job.stop;
  const listSlot = useAPISubscription();
  // Mirrors the selected filter for callbacks that outlive a render. Were the focus effect to read
  // the state instead, it would depend on it and run again with each change of tab.
  const selectedRef = useRef(selected);
  const select = (filter: PeriodFilter) => {
    // The ref changes at once while the state waits for the next render, so a reload in between
    // already uses the new period.
    selectedRef.current = filter;
    setSelected(filter);
  };

  const load = useCallback(
    (filter: PeriodFilter): Subscription | null => {
      // The custom tab's own filter has no interval; there is nothing to request, and callers must
      // cope with null.
      if (!filter.interval) return null;
      // The old results and error are cleared before the request starts, so reports of the
      // previous period are never shown under the new one.
      setLoading(true);
      setFailed(false);
      setFullReport(null);
      setReports([]);
      // finalize also runs when the request fails or is unsubscribed, so the loading flag does not
      // depend on an answer arriving.
      const subscription = getReports(filter.interval)
        .pipe(finalize(() => setLoading(false)))
        .subscribe({
          next: (answer) => {
            // An answer without a body arrives here as undefined and becomes an empty list.
            const { full, rows } = splitReports(answer.response?.data);
            setFullReport(full);
            setReports(rows);
          },
          error: () => setFailed(true),
        });
      holdRequest(listSlot, subscription);
      // Returned as well as held, because the focus effect needs it for its cleanup.
      return subscription;
    },
    [listSlot],
  );

  // The list loads each time the screen gains focus; the poll stops when it loses it.
  useAPISubscription(
    useCallback(() => {
      const subscription = load(selectedRef.current);
      // Only unsubscribe is supplied, hence the cast. It joins two cleanups in one: the list
      // request, which may be null, and the job.
      return {
        unsubscribe: () => {
          subscription?.unsubscribe();
          stopJob();
        },
      } as Subscription;
    }, [load, stopJob]),
  );

  // What the running job will hand back: a PDF opens in the viewer, a CSV goes to the system.
  const jobFile = useRef<{ kind: 'pdf' | 'csv'; title: string }>({ kind: 'pdf', title: '' });
  // A PDF is shown inside the app under its title. A CSV is handed to the system, and one at an
  // address that fails the check is silently not opened.
  const openFile = (url: string, kind: 'pdf' | 'csv', title: string) => {
    if (kind === 'pdf') {
      showPdf(url, title, navigation);
      return;
    }
    // Only the service's own addresses are opened.
    if (isTrustedDocumentUrl(url)) void LinkUtils.openURL(url);
  };

  const download = (url: string | null, background: boolean, kind: 'pdf' | 'csv', title: string) => {
    if (!url) return;
    // For a background report the address is not the file but the one that starts the job, so it
    // must not be opened directly.
    if (!background) {
      openFile(url, kind, title);
      return;
    }
    // The finished job is asked only for its url later, so the kind and title needed to open the
    // file are remembered here.
    jobFile.current = { kind, title };
    job.start(url);
  };

  // Used for the close controls and after a download alike; the list is fetched again each time,
  // for the period selected at that moment.
  const closeModal = () => {
    job.hide();
    load(selectedRef.current);
  };

  const pressTab = (index: number) => {
    const filter = filters[index];
    // Pressing the custom tab only opens the calendar. The selection and the list stay as they are
    // until an interval is applied, so dismissing the calendar changes nothing.
    if (filter.id === ReportPeriod.CUSTOM_PERIOD) {
      setCalendarVisible(true);
      return;
    }
    select(filter);
    // The filter is passed along explicitly, since the state set just before is not readable until
    // the next render.
    load(filter);
  };

  const applyCustom = (interval: DateInterval) => {
    // The tab's own filter has no interval, so a new one is built with the same id; the id is what
    // keeps the custom tab highlighted.
    const filter = { id: ReportPeriod.CUSTOM_PERIOD, text: 'Custom Period', interval };
    select(filter);
    load(filter);
  };

  // Under the page's big title and its subtitle: the period tabs, then the full report.
  const headerChildren = (
    <View style={{ paddingHorizontal: Spacing.s20 }}>
      <View>
        <CapsuleTabList
          tabs={filters.map((filter) => ({ id: filter.id, label: filter.text }))}
          activeIndex={filters.findIndex((filter) => filter.id === selected.id)}
          onTabPress={pressTab}
        />
      </View>
      {loading ? <ReportsPlaceHolder /> : null}
      {!loading && fullReport ? (
        <FullReportCard onDownloadPress={() => download(fullReport.pdf_url, fullReport.background, 'pdf', t('reports.fullReport.title'))} />
      ) : null}
      {!loading && failed ? (
        <View style={{ marginTop: Spacing.s24 }}>
          <Paragraph2 color={Colors.darkGreys.DG3}>{t('reports.loadFailed')}</Paragraph2>
          <Button
            testID="reports-retry"
            kind="primaryOutlined"
            size="small"
            title={t('reports.retry')}
            onPress={() => load(selectedRef.current)}
            style={{ marginTop: Spacing.s12 }}
          />
        </View>
      ) : null}
    </View>
  );

  // While loading, the list gets no rows and the header shows the skeleton instead. Each row shows
  // the selected period as its date, and a missing file address becomes a missing callback, which
  // hides that format's button.
  return (
    <>
      <LevelTwoList<Report>
        route={route}
        navigation={navigation}
        estimatedItemSize={100}
        showBack={showsBackControl()}
        HeaderChildren={headerChildren}
        data={loading ? [] : reports}
        isRefreshing={false}
        onRefresh={() => load(selectedRef.current)}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: Colors.lightGreys.LG3 }} />}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: Spacing.s20 }}>
            <ReportItem
              title={item.name}
              date={intervalText(selected.interval)}
              description={item.description}
              onPDFPress={item.pdf_url ? () => download(item.pdf_url, item.background, 'pdf', item.name) : undefined}
              onCSVPress={item.csv_url ? () => download(item.csv_url, item.background, 'csv', item.name) : undefined}
            />
          </View>
        )}
      />
      <IntervalCalendarPicker
        isVisible={calendarVisible}
        setVisibility={setCalendarVisible}
        onIntervalChange={applyCustom}
        disableFutureDates
      />
      <GenerateReportProgressModal
        isVisible={job.visible}
        status={job.status}
        toggle={closeModal}
        onDownloadPress={() => {
          // Without a finished address the press does nothing and the modal stays open; otherwise
          // the file opens first and the modal closes after it.
          const url = job.finished?.url;
          if (!url) return;
          openFile(url, jobFile.current.kind, jobFile.current.title);
          closeModal();
        }}
      />
    </>
  );
}

export default Reports;
