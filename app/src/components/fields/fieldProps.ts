import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { TextInput } from '@/components/Text';

/** An option of a drop-down field; the face shows its `label`. */
export type DropDownChoice = { label: string };

/** The field's own properties; everything else is a setting of the platform text input. */
type FieldOwnProps = {
  /** Chooses the inner input: "Password", "Phone", "Goal", "description", "search", "dropDown"; anything else is plain. */
  type?: string;
  /** A non-empty text fails the field and is shown under it; `true` fails it without a text. */
  errorMessage?: string | boolean;
  /** Hides the error text; the border still shows the error. */
  noHint?: boolean;
  /**
   * A line under the field while it has the focus and no message ("12 characters left"). The field keeps
   * the line's room while it is hidden, so nothing below moves when the focus comes or goes.
   */
  hint?: string;
  /**
   * Keeps the room of one message line under the field while it shows none, for a message that comes and
   * goes while the person types or leaves the field: nothing below moves.
   */
  keepsMessageRoom?: boolean;
  disabled?: boolean;
  /** Forces the focused look; the focus flag takes this value whenever it changes. */
  isFocused?: boolean;
  heightContainer?: number;
  styleContainer?: StyleProp<ViewStyle>;
  /** Extra style of the box, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the input by the plain and password inputs. */
  child?: ReactNode;
  forwardRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Called by the plain input when it gains the focus. */
  focus?: () => void;
  /** Called by the plain and search inputs when editing ends. */
  endEditing?: () => void;
  /** Called by a press on the drop-down face or on a search field used as a button. */
  onPress?: () => void;
  /** The text of a text input, or the chosen option of a drop-down. */
  value?: string | DropDownChoice | null;
  /** A drop-down without a value reads "Select category" instead of "Select one". */
  isCategory?: boolean;
  /** "button" turns the search input into a touchable text. */
  functionality?: string;
};

export type TextFieldProps = FieldOwnProps & Omit<TextInputProps, keyof FieldOwnProps | 'editable'>;

/** What the field hands to each inner text input. */
export type InnerInputProps = TextFieldProps & {
  setFocused: (focused: boolean) => void;
  editable: boolean;
};
