import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AsteriskNoteBox } from '@/components/AsteriskNoteBox';

/** A light-blue note under a field of the basic step, led by "*". */
export function FieldInfoNote({ message }: { message: ReactNode }) {
  return <AsteriskNoteBox text={message} containerStyle={styles.box} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
});
