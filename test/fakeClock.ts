import { act } from '@testing-library/react-native';

/** On a fake clock: lets a second pass, so the dialogs' and sheets' motion and the pending answers end. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
