import type { ReactNode } from 'react';

import { type PickedTeamPicture, updateTeamInfo } from '@/api/CampaignApi';
import type { StoreOperation } from '@/api/request';
import type { RawUploadOutcome } from '@/records/RawUploadOutcome';
import { type FieldRule, type Form, useForm } from '@/components/forms/useForm';
import { usePhotoChooser } from '@/components/media/usePhotoChooser';
import { uploadFailureMessage } from '@/lib/failureMessage';
import { asText, isRecord } from '@/records/answerShapes';
import { useAppDispatch } from '@/store/hooks';

/** What the team screens' form holds: the name, the picture picked on this visit, the amounts switch and the default-picture box. */
export type TeamFormValues = {
  name: string;
  picture: PickedTeamPicture | null;
  showAmounts: boolean;
  /** "Use our default cover photo" (only a team being started offers it). */
  defaultPicture: boolean;
};

type TeamFormOptions = {
  /** The amounts switch before the stored team is loaded. */
  showAmounts: boolean;
  /** What the form keeps of each change of the name; the text as typed unless named. */
  keepName?: (typed: string) => string;
  /** Tried in order at the press; the first that fails is the toast. */
  nameRules: readonly FieldRule<string, TeamFormValues>[];
  /** Refuses a form that has no picture to go with. */
  pictureRule: FieldRule<PickedTeamPicture | null, TeamFormValues>;
  /** The name as it goes out (and as the field then shows it). */
  nameSent: (name: string) => string;
  /** The upload of the form, with the name as it goes out; none while the fundraiser is not known (nothing is sent). */
  send: (values: TeamFormValues) => StoreOperation<RawUploadOutcome> | undefined;
  /** After the saved team's name and picture went into the stored fundraiser, with the values that went out. */
  onSaved: (sent: TeamFormValues) => void;
  /** The screen's toast: the refusal of a field, or the failure of the upload. */
  toast: (message: string) => void;
  /** A picture came back from the picker (it is the form's picture by then). */
  onPicked?: () => void;
};

/**
 * The form of the team screens: the team's name, its picture through the photo chooser and the amounts
 * switch, refused by toasts at the press; a passing press uploads the team and writes the answer's name
 * and picture into the stored fundraiser before the screen goes on.
 */
export function useTeamForm(options: TeamFormOptions): { form: Form<TeamFormValues>; choosePicture: () => void; photoModals: ReactNode } {
  const dispatch = useAppDispatch();
  const { keepName, nameRules, pictureRule, nameSent, send, onSaved, toast, onPicked } = options;

  const form = useForm<TeamFormValues>({
    fields: {
      name: { start: '', rules: nameRules, keep: keepName },
      picture: { start: null, rules: [pictureRule] },
      showAmounts: { start: options.showAmounts },
      defaultPicture: { start: false },
    },
    onRefused: toast,
    submit: async (values) => {
      const name = nameSent(values.name);
      form.set('name')(name);
      const sent = { ...values, name };
      const upload = send(sent);
      if (!upload) return;
      const ended = await dispatch(upload);
      const team: { team_name?: unknown; team_image?: unknown } | undefined =
        ended.outcome === 'answer' && isRecord(ended.answer.data) ? ended.answer.data : undefined;
      if (!team) {
        toast(uploadFailureMessage(ended));
        return;
      }
      void dispatch(updateTeamInfo(asText(team.team_name), asText(team.team_image)));
      onSaved(sent);
    },
  });

  const takePicture = (image: PickedTeamPicture) => {
    form.set('picture')({ path: image.path, mime: image.mime });
    onPicked?.();
  };
  const { choose: choosePicture, modals: photoModals } = usePhotoChooser({ title: 'Add Photo', onPicked: takePicture });

  return { form, choosePicture, photoModals };
}
