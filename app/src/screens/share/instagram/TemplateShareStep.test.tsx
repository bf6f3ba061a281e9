/*
 * Tests the last step of sharing a template: the drawing, the link field, the capture and share to
 * Instagram, and the copy icon. The platform is replaced by fakes that record captures, share
 * calls, alerts and clipboard text, and the tests steer failures through flags on them. ToastHost
 * is rendered beside the step so that a toast can be found on the screen as an alert.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/components/Toasts';
import { wizardToast } from '@/screens/share/wizard/WizardToast';

import { alerts, captures, clipboard, shareCalls } from '@test/fakes';
import { capturedBase64 } from '@test/fakes/viewCapture';
import { renderWithStore } from '@test/render';
import { TemplateShareStep } from './TemplateShareStep';
import { templateRatio, type TemplateType } from './templateShape';

const link = 'https://www.brivane.example/fundraiser/a-new-roof-for-the-riverside-shelter';
/**
 * payment_url is the field the step reads its link from, so the same constant serves as input and
 * as expected value.
 */
const campaign = { title: 'A New Roof', cover: 'https://pictures.brivane.example/roof.jpg', payment_url: link };

function renderStep(templateIndex: number, templateType: TemplateType) {
  return renderWithStore(
    <>
      <TemplateShareStep templateIndex={templateIndex} templateType={templateType} toastRef={wizardToast} />
      <ToastHost />
    </>,
    { campaign },
  );
}

describe('TemplateShareStep', () => {
  it('draws the chosen template in its shape, not pressable, with the link to copy', () => {
    renderStep(2, 'story');
    expect(screen.getByTestId('PhotoMessageTemplate')).toHaveStyle({ aspectRatio: templateRatio.story });
    expect(screen.queryByTestId('InspiringPhraseTemplate')).toBeNull();
    // The exact list of buttons also proves that the disabled template is not exposed as one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Copy link',
      'Continue to Instagram',
    ]);
    expect(screen.getByText('Remember to add the fundraiser link to your Instagram profile')).toBeOnTheScreen();
    const field = screen.getByDisplayValue(link);
    // A selection at 0 keeps the start of a long link in view.
    expect(field.props.selection).toEqual({ start: 0 });
    expect(field.props.readOnly).toBe(true);
  });

  it('captures the template as a PNG at quality 0.8 and shares it to Instagram, anew on every press', async () => {
    renderStep(0, 'post');
    await userEvent.press(screen.getByRole('button', { name: 'Continue to Instagram' }));
    await userEvent.press(screen.getByRole('button', { name: 'Continue to Instagram' }));
    // Two presses give two different files, which shows that the first picture is not reused.
    expect(captures.made).toEqual([
      { format: 'png', quality: 0.8, path: '/tmp/ReactNative/capture-1.png' },
      { format: 'png', quality: 0.8, path: '/tmp/ReactNative/capture-2.png' },
    ]);
    // Instagram gets the image data itself as a data URL, not the path of the captured file.
    const image = { app: 'instagram', content: { url: `data:image/png;base64,${capturedBase64}`, type: 'image/*' } };
    expect(shareCalls.apps).toEqual([image, image]);
  });

  it('shares nothing and shows nothing when the capture fails, and ignores a refusing Instagram', async () => {
    renderStep(3, 'post');
    // Set after rendering, since the flag matters only when the button is pressed.
    captures.fails = true;
    await userEvent.press(screen.getByRole('button', { name: 'Continue to Instagram' }));
    expect(shareCalls.apps).toEqual([]);

    captures.fails = false;
    shareCalls.appsFail = true;
    await userEvent.press(screen.getByRole('button', { name: 'Continue to Instagram' }));
    // The one recorded call comes from the second press: the share was attempted and refused, and
    // the refusal stayed silent.
    expect(shareCalls.apps).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('the copy icon', () => {
    // The spy still calls the real Toast.show, so the toast is drawn and its options can be read
    // as well.
    beforeEach(() => jest.spyOn(Toast, 'show'));
    // Restoring also undoes the replaced Platform.OS, so neither platform leaks into the next
    // test.
    afterEach(() => jest.restoreAllMocks());

    it('on iOS copies the link and says so for 2000 ms at the bottom', async () => {
      // Must be in place before the press, because the two platforms confirm a copy differently.
      jest.replaceProperty(Platform, 'OS', 'ios');
      renderStep(1, 'post');
      await userEvent.press(screen.getByRole('button', { name: 'Copy link' }));
      expect(clipboard.text).toBe(link);
      expect(screen.getByRole('alert')).toHaveTextContent('Link Copied to Clipboard');
      expect(jest.mocked(Toast.show).mock.lastCall?.[0]).toMatchObject({
        position: 'bottom',
        bottomOffset: 150,
        visibilityTime: 2000,
      });
    });

    it('on Android copies the link without a toast', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      renderStep(1, 'post');
      await userEvent.press(screen.getByRole('button', { name: 'Copy link' }));
      expect(clipboard.text).toBe(link);
      expect(Toast.show).not.toHaveBeenCalled();
    });
  });
});
