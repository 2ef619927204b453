import type { ReactNode } from 'react';

import { GameOverModal } from '../../widgets/GameOverModal';
import { QuitGameModal } from '../../widgets/QuitGameModal';
import { SettingModal } from '../../widgets/SettingModal';
import { TouchShield } from '../../widgets/TouchShield';

import type { GameSubject } from './gameSubject';
import type { GameShell } from './useGameShell';

type Props = {
  shell: GameShell;
  subject: GameSubject;
  /** A dialog of the screen's own, drawn beneath the shell's (the tracing board). */
  children?: ReactNode;
};

/** The dialogs every game screen has, drawn from its shell; after Yes, a shield takes every touch. */
export function GameDialogs({ shell, subject, children }: Props) {
  return (
    <>
      {children}
      <QuitGameModal
        isVisible={shell.quit.shown}
        onClose={shell.quit.close}
        onNoPress={shell.quit.close}
        onYesPress={shell.leave}
      />
      <GameOverModal
        isVisible={shell.gameOver.shown}
        type={subject.gameOverType}
        warm
        onReplay={shell.replay}
        onHome={shell.goHome}
        onNext={shell.goNext}
        onClose={shell.gameOver.close}
      />
      <SettingModal isVisible={shell.settings.shown} onClose={shell.closeSettings} />
      {shell.leaving ? <TouchShield /> : null}
    </>
  );
}
