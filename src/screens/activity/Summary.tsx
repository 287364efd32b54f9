/*
 * Shows a super account's figures for the current or the last financial year and fetches a report
 * for the chosen year. The tab index picks a period, whose key finds that year's rows in the query
 * data; the rows form a tree that SummaryItem draws by calling itself. A download runs as a
 * subscription that feeds the progress sheet, and closing the sheet or starting another download
 * cancels it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSuperSummaryReport } from '../../api/accountApi';
import { useAccountSummaryQuery } from '../../api/queries/accountSummaryQuery';
import type { AccountSummaryLine } from '../../api/recordTypes';
import { getReportDownloadJob, getReportGenerationStarted, isTrustedDocumentUrl } from '../../api/reportsApi';
import { Divider, GapDivider } from '../../components/blocks/Dividers';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { BottomSheetModal } from '../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../components/Button/Button';
import { CapsuleTabList } from '../../components/CapsuleTabs/CapsuleTabList';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Heading4, NumberExtraSmall, Paragraph1, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { ConditionalColorText } from '../../components/widgets/ConditionalColorText';
import { walletTexts } from '../../i18n/en/wallet';
import { t } from '../../i18n/translator';
import { todayInAustralia } from '../../utils/dates';
import { getCurrentFinancialYear, getLastFinancialYear, type DateInterval } from '../../utils/financialYears';
import { formatCurrency, toCurrencyChange } from '../../utils/formatCurrency';
import { openURL } from '../../utils/links';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { LoadError } from '../../components/LoadError/LoadError';
import { holdRequest } from '../../utils/holdRequest';
import { followReport, type ReportOutcome } from './reportChain';

/**
 * Redefines value and children so that "-" can stand for no amount at each depth of the tree.
 */
type SummaryNode = Omit<AccountSummaryLine, 'value' | 'children'> & { value: number | '-'; children?: SummaryNode[] };

/** "FY2024-25" for a year starting in 2024. */
export const financialYearKey = (period: DateInterval) => {
  // A start in 2025 gives "25" and "26", so FY2025-26. The result has to match the keys of the
  // summary data exactly, since it is used to look them up. The "20" is fixed, so the key holds
  // for start years from 2000 to 2099.
  const year = period.start.getFullYear();
  return `FY20${String(year).slice(2)}-${String(year + 1).slice(2)}`;
};

/** The two years the summary offers, as of the given day. */
export function summaryYears(today: Date = todayInAustralia()) {
  // Current first, then last: callers pick a year by its position. On 15 August 2024 the keys are
  // FY2024-25 and FY2023-24.
  const current = getCurrentFinancialYear(today);
  const last = getLastFinancialYear(today);
  return [
    { key: financialYearKey(current), period: current },
    { key: financialYearKey(last), period: last },
  ];
}

function ColorText({ value, fontSize, lineHeight }: { value: number; fontSize: number; lineHeight?: number }) {
  // Zero counts with the positive amounts and is shown as $0.00. Negative ones take the plain
  // number style and the change format, so -1500 reads -$1,500.00.
  if (value >= 0)
    return <ConditionalColorText value={value} textFormatting={(v) => formatCurrency(v)} fontSize={fontSize} height={lineHeight} />;
  return <NumberExtraSmall style={{ fontSize, lineHeight }}>{toCurrencyChange(value)}</NumberExtraSmall>;
}

/**
 * Shrinks the text with depth: 16, then 14, then 12, where it stays.
 */
const nextFont = (size: number) => (size === 16 ? 14 : 12);
/**
 * Levels 1 and 2 get 24 and level 3 gets 14; deeper levels leave the line height to the text
 * component.
 */
const lineHeightFor = (level: number) => (level <= 2 ? 24 : level === 3 ? 14 : undefined);

/**
 * Draws one node and, when open, its children one level deeper in a smaller font. The depth is set
 * by the data, as each child is again a SummaryItem with its own open state.
 */
export function SummaryItem({
  level,
  label,
  value,
  nodes,
  fontSize = 16,
}: {
  level: number;
  label: string;
  value: number | '-';
  nodes?: SummaryNode[];
  fontSize?: number;
}) {
  const children = nodes ?? [];
  const { Colors, Spacing } = useTheme();
  // Kept in the item itself, so siblings open independently. Closing a row unmounts its children,
  // and they start closed when it is opened again.
  const [open, setOpen] = useState(false);
  const hasChildren = children.length > 0;
  // "-" leaves the amount out but keeps the label. The opening balance is matched by its exact
  // label and gets the same plain style for both signs, so -20 reads -$20.00.
  const valueNode =
    value === '-' ? null : label === 'Opening Balance' ? (
      <NumberExtraSmall style={{ fontSize }}>{formatCurrency(value)}</NumberExtraSmall>
    ) : (
      <ColorText value={value} fontSize={fontSize} lineHeight={lineHeightFor(level)} />
    );
  // The chevron's box is kept even without children, so amounts line up between rows that open and
  // rows that do not.
  const row = (
    <View>
      <View style={styles.Summary__Row}>
        <Paragraph1 color={Colors.darkGreys.DG2} style={{ fontSize, flex: 1 }}>
          {label}
        </Paragraph1>
        {valueNode}
        <View style={styles.Summary__Chevron}>
          {hasChildren ? (
            <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
              <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
            </View>
          ) : null}
        </View>
      </View>
      {open
        ? children.map((child, position) => (
            <View key={position} style={{ marginTop: Spacing.s16, marginLeft: Spacing.s12 }}>
              <SummaryItem level={level + 1} label={child.name} value={child.value} nodes={child.children} fontSize={nextFont(fontSize)} />
            </View>
          ))
        : null}
    </View>
  );
  // A row without children is returned as a plain view, so it is not announced as something that
  // can be expanded.
  if (!hasChildren) return row;
  return (
    <PressableOpacity accessibilityState={{ expanded: open }} hitSlop={8} onPress={() => setOpen((v) => !v)}>
      {row}
    </PressableOpacity>
  );
}

/**
 * Lists a component's direct children flat, without its own value or deeper levels. A "-" child
 * keeps its name with an empty amount.
 */
function Section({ node }: { node: SummaryNode }) {
  const { Spacing } = useTheme();
  return (
    <View>
      <Heading3 style={{ marginBottom: Spacing.s8 }}>{node.name}</Heading3>
      {(node.children ?? []).map((child, position) => (
        <View key={position} style={[styles.Summary__Row, { marginTop: Spacing.s16 }]}>
          <Paragraph2>{child.name}</Paragraph2>
          <Paragraph2>{child.value === '-' ? '' : formatCurrency(child.value)}</Paragraph2>
        </View>
      ))}
    </View>
  );
}

export function SummaryPage({ currentSummary, onDownload }: { currentSummary?: SummaryNode[]; onDownload: () => void }) {
  const { Colors, Spacing } = useTheme();
  // No data for the chosen year means an empty page, without the download button.
  if (!currentSummary) return null;
  const special = ['Closing Balance', 'Preservation Component', 'Taxable Component'];
  // The closing balance is taken out because it has its own band below. Top-level "-" nodes go
  // too, along with their children, whatever amounts those hold.
  const rows = currentSummary.filter((node) => node.name !== 'Closing Balance' && node.value !== '-');
  const closing = currentSummary.find((node) => node.name === 'Closing Balance');
  // Looked up in the full list rather than in rows, so a component with "-" as its own value still
  // gets its section.
  const preservation = currentSummary.find((node) => node.name === special[1]);
  const taxable = currentSummary.find((node) => node.name === special[2]);
  return (
    <View testID="summary-page">
      <View style={{ paddingHorizontal: Spacing.s20, backgroundColor: Colors.basic.WHITE }}>
        {rows.map((node, position) => (
          <View key={position}>
            {position > 0 ? <Divider /> : null}
            <View style={{ paddingVertical: Spacing.s12 }}>
              <SummaryItem level={1} label={node.name} value={node.value} nodes={node.children} />
            </View>
          </View>
        ))}
      </View>
      {closing ? (
        <View style={[styles.Summary__Row, { backgroundColor: Colors.lightGreys.LG5, padding: Spacing.s20 }]}>
          <Paragraph1 bold>{closing.name}</Paragraph1>
          <NumberExtraSmall>{closing.value === '-' ? '' : formatCurrency(closing.value)}</NumberExtraSmall>
        </View>
      ) : null}
      {preservation ? (
        <View style={{ paddingHorizontal: Spacing.s20, paddingVertical: Spacing.s44 }}>
          <Section node={preservation} />
        </View>
      ) : null}
      {taxable ? (
        <>
          <GapDivider />
          <View style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s24, paddingBottom: Spacing.s44 }}>
            <Section node={taxable} />
          </View>
        </>
      ) : (
        <View style={{ height: Spacing.s44 }} />
      )}
      <View style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s24 }}>
        <Button testID="summary-download" kind="primary" size="xsmall" title={t('superActivity.download')} onPress={onDownload} />
      </View>
    </View>
  );
}

function ReportProgressModal({
  visible,
  status,
  url,
  onClose,
}: {
  visible: boolean;
  status: ReportOutcome['status'];
  url?: string;
  onClose: () => void;
}) {
  const { Spacing } = useTheme();
  // Statuses other than IN_PROGRESS and COMPLETE fall through to the error view. The result also
  // forms part of the translation keys and the test id, so renaming a view means changing those
  // too.
  const view = status === 'IN_PROGRESS' ? 'inProgress' : status === 'COMPLETE' ? 'ready' : 'error';
  return (
    <BottomSheetModal visible={visible} onClose={onClose} showClose headerType="standard">
      <View testID={`report-${view}`} style={{ paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 }}>
        <Heading4 style={{ marginBottom: Spacing.s8 }}>{t(`reports.progressModal.${view}.title`)}</Heading4>
        <Paragraph3 style={{ marginBottom: Spacing.s16 }}>{t(`reports.progressModal.${view}.subtitle`)}</Paragraph3>
        {view === 'error' ? (
          <Button kind="primaryOutlined" title={t('reports.progressModal.close')} onPress={onClose} />
        ) : (
          <Button
            testID="report-open"
            kind="primary"
            title={t('reports.progressModal.download')}
            disabled={view !== 'ready'}
            loading={view === 'inProgress'}
            onPress={() => {
              // The button is enabled only in the ready view, and even then nothing opens unless
              // the address passes this check.
              if (isTrustedDocumentUrl(url)) void openURL(url);
            }}
          />
        )}
      </View>
    </BottomSheetModal>
  );
}

/** The member's summary of the current or the last financial year, with its report. */
export function Summary() {
  const { Colors, Spacing } = useTheme();
  const query = useAccountSummaryQuery();
  // A position shared by the tabs and years, so the tab texts must stay in the same order as
  // summaryYears: current, then last.
  const [year, setYear] = useState(0);
  const [modalShown, setModalShown] = useState(false);
  const [outcome, setOutcome] = useState<ReportOutcome>({ status: 'IN_PROGRESS' });
  // Holds the running report request, so that both a new download and closing the sheet can reach
  // it.
  const chain = useAPISubscription();
  // Worked out when the screen is shown, so an app left open over 30 June moves on.
  const years = useMemo(() => summaryYears(), []);
  const tabs = useMemo(() => walletTexts.superActivity.marketFilters.map((entry) => ({ id: String(entry.value), label: entry.label })), []);

  const onDownload = () => {
    // Reset before the sheet appears, or it would open on the result of the previous download.
    setOutcome({ status: 'IN_PROGRESS' });
    setModalShown(true);
    // An earlier chain is dropped before the new one starts; otherwise its late result could
    // overwrite the outcome of this one.
    chain.current?.unsubscribe();
    // Fixed at the press, so the report keeps the year that was selected then.
    const { period } = years[year];
    holdRequest(
      chain,
      followReport({
        // Wrapped in a function so that followReport decides when the request is made, with the
        // period already bound.
        requestReport: () => getSuperSummaryReport(period),
        startGeneration: getReportGenerationStarted,
        pollJob: getReportDownloadJob,
      }).subscribe(setOutcome),
    );
  };

  const onClose = () => {
    // Cancelling first keeps a late result from changing the outcome after the sheet is gone. The
    // old outcome stays in state until the next download resets it.
    chain.current?.unsubscribe();
    setModalShown(false);
  };

  // Undefined while there is no data or when the year's key is missing; SummaryPage then draws
  // nothing.
  const summary = query.data?.summary?.[years[year].key] as SummaryNode[] | undefined;

  // Fetching is tested before the error, so a retry or a pull to refresh shows the placeholder
  // even when older data or an error is held. The sheet sits outside that choice and so stays
  // mounted while the page beneath it changes.
  return (
    <View testID="super-summary">
      <View
        style={{ backgroundColor: Colors.basic.WHITE, paddingHorizontal: Spacing.s16, paddingTop: Spacing.s24, paddingBottom: Spacing.s44 }}
      >
        <CapsuleTabList tabs={tabs} activeIndex={year} onTabPress={setYear} />
      </View>
      {query.isFetching ? (
        <View testID="summary-placeholder" style={{ paddingHorizontal: Spacing.s20 }}>
          {Array.from({ length: 10 }, (_, index) => (
            <View key={index} style={[styles.Summary__Row, { paddingVertical: Spacing.s12 }]}>
              <View style={{ width: 132, height: 16, backgroundColor: Colors.lightGreys.LG3, borderRadius: 4 }} />
              <View style={{ width: 40, height: 16, marginRight: 24, backgroundColor: Colors.lightGreys.LG3, borderRadius: 4 }} />
            </View>
          ))}
        </View>
      ) : query.isError ? (
        <LoadError message={t('superActivity.loadFailed')} onRetry={() => void query.refetch()} />
      ) : (
        <SummaryPage currentSummary={summary} onDownload={onDownload} />
      )}
      <ReportProgressModal visible={modalShown} status={outcome.status} url={outcome.job?.url} onClose={onClose} />
    </View>
  );
}

/**
 * The row style is shared by summary items, sections, the closing balance and the placeholder. The
 * chevron column is fixed at 16 wide whether or not it is filled.
 */
const styles = StyleSheet.create({
  Summary__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Summary__Chevron: { width: 16, alignItems: 'flex-end' },
});
