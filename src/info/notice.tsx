// The notice shown over the screen when the language store fails.

import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, ToastConfig } from 'react-native-toast-message';

/** The platform's long notice duration (Android's LENGTH_LONG), used on every platform. */
export const LONG_NOTICE_MS = 3500;
export const REPORT_PREFIX = 'Report this error: ';

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function reportFailure(error: unknown): void {
  Toast.show({ type: 'report', text1: REPORT_PREFIX + failureMessage(error), visibilityTime: LONG_NOTICE_MS });
}

// A failure message may be long: let it wrap instead of cutting it off.
const config: ToastConfig = {
  report: (params) => <ErrorToast {...params} text1NumberOfLines={4} text1Style={local.text} />,
};

/** Mounted once, above everything else, at the root of the app. */
export function NoticeHost() {
  return <Toast config={config} />;
}

const local = StyleSheet.create({
  text: { fontSize: 15, fontWeight: 'normal', color: 'black' },
});
