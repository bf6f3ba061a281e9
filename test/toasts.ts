import Toast from 'react-native-toast-message';

import type { ToastMessageProps } from '@/components/ToastMessage';

/**
 * The toasts handed to the toast control so far (spy on `Toast.show` first), each with its content, the
 * container's look, its place and its time.
 */
export const shownToasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => {
    const { content, style } = (shown?.props ?? {}) as { content: ToastMessageProps; style?: unknown };
    return { ...content, style, position: shown?.position, offset: shown?.bottomOffset, duration: shown?.visibilityTime };
  });

/** The plain-text toasts handed to the toast control so far (spy on `Toast.show` first): their text and place. */
export const shownPlainToasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => ({
    text: (shown?.props as { content: unknown }).content,
    position: shown?.position,
    offset: shown?.bottomOffset,
  }));
