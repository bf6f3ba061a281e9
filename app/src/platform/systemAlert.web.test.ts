/*
 * Checks which browser box an alert becomes and which button's action then runs. `confirm` and
 * `alert` are replaced on `globalThis`, where `showAlert` looks them up at each call.
 */
import { showAlert } from './systemAlert.web';

describe('alerts in the browser', () => {
  const store = jest.fn();
  const buttons = [{ text: 'Show in App Store', onPress: store }, { text: 'Cancel', style: 'cancel' as const }];

  it.each([
    { choice: 'OK', confirmed: true, opens: 1 },
    { choice: 'Cancel', confirmed: false, opens: 0 },
  ])('asks with a confirm box; $choice runs the action $opens time(s)', ({ confirmed, opens }) => {
    // The rows share one `store` mock, so calls from the row before would be counted too.
    store.mockClear();
    const confirm = jest.fn(() => confirmed);
    Object.assign(globalThis, { confirm });
    showAlert('Download email app', 'To continue, download email app from store', buttons);
    expect(confirm).toHaveBeenCalledWith('Download email app\n\nTo continue, download email app from store');
    expect(store).toHaveBeenCalledTimes(opens);
  });

  it('shows a plain alert for a single button', () => {
    const alert = jest.fn();
    Object.assign(globalThis, { alert });
    // With no button besides "cancel" there is nothing to confirm, so the plain alert is used.
    showAlert('No Twitter Account', 'There are no Twitter accounts configured.', [{ text: 'Cancel', style: 'cancel' }]);
    expect(alert).toHaveBeenCalledWith('No Twitter Account\n\nThere are no Twitter accounts configured.');
  });
});
