// The notices shown over the screen: the report of a failure of the language
// store, and the short notices of the learner's own words (src/notices.ts).

import { useMemo, useState } from 'react';
import { View } from 'react-native';
import Toast, { BaseToast, ErrorToast, ToastConfig } from 'react-native-toast-message';

import { hiddenProps } from '../a11y/hidden';
import { LONG_NOTICE_MS, NOTICE_TYPE } from '../notices';
import { themedStyles } from '../theme';

export { LONG_NOTICE_MS };
export const REPORT_PREFIX = 'Report this error: ';

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function reportFailure(error: unknown): void {
  Toast.show({ type: 'report', text1: REPORT_PREFIX + failureMessage(error), visibilityTime: LONG_NOTICE_MS });
}

// A failure message may be long: let it wrap instead of cutting it off.
function noticeConfig(local: ReturnType<typeof useStyles>): ToastConfig {
  return {
    report: (params) => <ErrorToast {...params} text1NumberOfLines={4} text1Style={local.text} style={local.report} />,
    [NOTICE_TYPE]: (params) => <BaseToast {...params} text1NumberOfLines={4} text1Style={local.text} style={local.notice} />,
  };
}

/**
 * Mounted once, above everything else, at the root of the app. The notice's
 * box waits above the top of the screen between notices: out of reach of
 * focus and the screen reader until a notice shows.
 */
export function NoticeHost() {
  const [showing, setShowing] = useState(false);
  const local = useStyles();
  const config = useMemo(() => noticeConfig(local), [local]);
  return (
    <View style={local.layer} testID="notice-layer" {...hiddenProps(!showing)}>
      <Toast config={config} onShow={() => setShowing(true)} onHide={() => setShowing(false)} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  // a line across the top of the screen, no height of its own: the notice's box hangs from it
  layer: { position: 'absolute', top: 0, right: 0, left: 0 },
  report: { backgroundColor: c.notice, borderLeftColor: c.noticeEdge },
  notice: { backgroundColor: c.notice, borderLeftColor: c.accent },
  text: { fontSize: 15, fontWeight: 'normal', color: c.noticeText },
}));
