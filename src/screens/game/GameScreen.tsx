import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBeneathDialogs } from '../../dialog/useDialogLayer';
import { ScreenHeading } from '../../widgets/ScreenHeading';

import { GameDialogs } from './GameDialogs';
import type { GameSubject } from './gameSubject';
import { QuestionLine } from './QuestionLine';
import type { GameShell } from './useGameShell';

type Props = {
  shell: GameShell;
  subject: GameSubject;
  style: StyleProp<ViewStyle>;
  /** The screen's own game, kept out of reach of readers while a dialog is open. */
  children: ReactNode;
  /** A dialog of the screen's own (the tracing board), beneath the shell's. */
  dialog?: ReactNode;
  /** Drawn over everything, the dialogs included (the letter quiz's celebration). */
  above?: ReactNode;
  /** A quiz's question, or its answer once told, for screen readers. */
  question?: string;
};

/** Every game screen's frame: its game, the dialogs over it, and after Yes the shield over all. */
export function GameScreen({ shell, subject, style, children, dialog, above, question }: Props) {
  const beneath = useBeneathDialogs();
  return (
    <View style={style}>
      <View style={style} {...beneath}>
        <ScreenHeading name={subject.name} />
        {question === undefined ? null : <QuestionLine text={question} />}
        {children}
      </View>
      <GameDialogs shell={shell} subject={subject}>
        {dialog}
      </GameDialogs>
      {above}
    </View>
  );
}
