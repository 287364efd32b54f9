/*
 * Draws the popup that accompanies a report job, choosing picture, texts and buttons from the
 * status it is given. It holds no state: the caller passes visibility and status in, and hears
 * back through toggle and onDownloadPress. One switch turns the status into a block of picture and
 * translation keys, and the buttons then follow the same status, so a new status needs attention
 * in both places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BottomPopupBase } from '../../../components/AnimatedBottomPopup/BottomPopupBase';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { TobbleSpinner } from '../../../components/Spinner/TobbleSpinner';

/**
 * These values are compared with the status string of a job, so the spelling of the values
 * matters, not that of the keys: INPROGRESS stands for a status with an underscore.
 */
export const ReportJobStatus = {
  INPROGRESS: 'IN_PROGRESS',
  COMPLETE: 'COMPLETE',
  FAILED: 'FAILED',
} as const;
/**
 * Derived from the object above, so an added status joins the union by itself.
 */
export type ReportJobStatusValue = (typeof ReportJobStatus)[keyof typeof ReportJobStatus];

export interface GenerateReportProgressModalProps {
  isVisible: boolean;
  /**
   * Called by the popup itself and by the close buttons alike; the caller is expected to change
   * isVisible in response.
   */
  toggle: () => void;
  /**
   * Can be pressed only once the status is COMPLETE; while the job runs the button is shown
   * disabled.
   */
  onDownloadPress: () => void;
  /**
   * A plain string, wider than the known statuses, which is why the switch below needs its default
   * case.
   */
  status: string;
}

/**
 * A ring with a tick when ok is true, with a cross otherwise, in white to stand out on the blue
 * popup.
 */
function StatusPicture({ ok }: { ok: boolean }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={26} stroke="#FFFFFF" strokeWidth={3} />
      {ok ? (
        <Path d="M17 29l7 7 15-16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M20 20l16 16M36 20L20 36" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The progress of a report job; the caller owns visibility, the status and the job. */
export function GenerateReportProgressModal({ isVisible, toggle, onDownloadPress, status }: GenerateReportProgressModalProps) {
  const { Colors, Spacing } = useTheme();
  const white = Colors.basic.WHITE;
  // Evaluated on each render, so a changed status swaps picture and texts together. The const
  // assertions keep the titles and texts as literal translation keys instead of widening them to
  // string.
  const block = (() => {
    switch (status) {
      case ReportJobStatus.INPROGRESS:
        return {
          picture: <TobbleSpinner />,
          title: 'reports.progressModal.inProgress.title',
          text: 'reports.progressModal.inProgress.subtitle',
        } as const;
      case ReportJobStatus.COMPLETE:
        return {
          picture: <StatusPicture ok />,
          title: 'reports.progressModal.ready.title',
          text: 'reports.progressModal.ready.subtitle',
        } as const;
      case ReportJobStatus.FAILED:
        return {
          picture: <StatusPicture ok={false} />,
          title: 'reports.progressModal.error.title',
          text: 'reports.progressModal.error.subtitle',
        } as const;
      // With an unknown status the popup still opens, but its body stays empty and leaves just the
      // popup's own close control.
      default:
        return null;
    }
  })();
  // Used beneath the download button. The failed state renders a more prominent close button of
  // its own instead, with the same test id; the two are never mounted together.
  const close = (
    <Button
      testID="report-modal-close"
      kind="linkTertiary"
      title={t('reports.progressModal.close')}
      onPress={toggle}
      style={{ marginTop: Spacing.s12 }}
    />
  );
  return (
    <BottomPopupBase
      isVisible={isVisible}
      toggle={toggle}
      showClose
      closeButtonColor={white}
      style={{ backgroundColor: Colors.royalBlue.RB500 }}
    >
      <View testID="report-progress" style={[styles.Modal__Body, { backgroundColor: Colors.royalBlue.RB500, padding: Spacing.s24 }]}>
        {block ? (
          <>
            {/* The mascot leans out above the spinner's ring; leave it the room. */}
            <View style={status === ReportJobStatus.INPROGRESS ? styles.Modal__SpinnerRoom : null}>{block.picture}</View>
            <Heading3 color={white} style={{ marginTop: Spacing.s16 }} textAlign="center">
              {t(block.title)}
            </Heading3>
            <Paragraph2 color={white} style={[styles.Modal__Text, { marginTop: Spacing.s8 }]}>
              {t(block.text)}
            </Paragraph2>
            <View style={[styles.Modal__Buttons, { marginTop: Spacing.s24 }]}>
              {status === ReportJobStatus.FAILED ? (
                <Button testID="report-modal-close" kind="secondary" title={t('reports.progressModal.close')} onPress={toggle} />
              ) : (
                <>
                  <Button
                    testID="report-modal-download"
                    kind="secondary"
                    title={t('reports.progressModal.download')}
                    disabled={status !== ReportJobStatus.COMPLETE}
                    onPress={onDownloadPress}
                  />
                  {close}
                </>
              )}
            </View>
          </>
        ) : null}
      </View>
    </BottomPopupBase>
  );
}

/**
 * The body centres its children, which would shrink the buttons to their content; stretching their
 * container gives them the full width again.
 */
const styles = StyleSheet.create({
  Modal__Body: { alignItems: 'center' },
  Modal__SpinnerRoom: { marginTop: 45 },
  Modal__Text: { textAlign: 'center' },
  Modal__Buttons: { alignSelf: 'stretch' },
});
