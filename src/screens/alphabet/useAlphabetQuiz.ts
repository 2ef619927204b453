import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useNavigator } from '../../hooks/navigation';
import { useDialogHold } from '../../hooks/useDialogHold';
import { useLayeredBack } from '../../hooks/useLayeredBack';
import { useLifetime } from '../../hooks/useLifetime';
import { useOneExit } from '../../hooks/useOneExit';
import { useTapSettle } from '../../hooks/useTapSettle';
import { getRandomAlphabetArray } from '../../audio/pickers';
import { playAlphabetSound, playButtonSound, playSound, preloadSound } from '../../audio/players';
import { SoundStore } from '../../audio/SoundStore';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { answerRecordFor, type OptionRecord } from './answerRecord';

export const LAST_LEVEL = AlphabetWithImage.length;
/** Pauses of the answer sequence after the letter with its object has been said. */
export const HOLD_MS = 700;
export const ADVANCE_MS = 800;
export const QUESTION_BACK_MS = 100;

export const SOUNDS = {
  wrong: 'src/assets/sounds/expressions/ugh-wrongchoice',
  wellDone: 'src/assets/sounds/expressions/Well_done',
  win: 'src/assets/sounds/expressions/win',
  bye: 'src/assets/sounds/expressions/Bye_bye',
} as const;

function lookUp(level: number): LetterRecord | undefined {
  return AlphabetWithImage.find((record) => record.id === level);
}

/** The letter quiz's state, its answer sequence and the handlers of its buttons and dialogs. */
export function useAlphabetQuiz() {
  const navigator = useNavigator();
  const life = useLifetime();
  const exit = useOneExit(life);
  const [level, setLevel] = useState(1);
  const [showQuestion, setShowQuestion] = useState(true);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [gameOverVisible, setGameOverVisible] = useState(false);
  // A right answer counts once: a second tap on the answer tile while its sequence runs must not skip a letter.
  const answering = useRef(false);
  const settle = useTapSettle();
  // Behind Settings or the exit dialog the quiz stands still: Z's reveal waits to become "Well Done!".
  useDialogHold(life, settingsVisible || exitVisible);

  useEffect(() => {
    SoundStore.playMusic();
    // The music is this screen's: it ends with the screen, however the screen closes.
    life.onLeave(() => SoundStore.stopMusicOnLeave());
    preloadSound(SOUNDS.wrong);
  }, [life]);

  // Looked up from the level in the same build that changes it: a build of the new level with the old letter
  // would only draw a row and a board that nobody sees.
  const currentLetter = lookUp(level);

  // The asked letter's sounds are fetched while the child looks, so that they start on the tap.
  useEffect(() => {
    preloadSound(currentLetter?.sound);
    preloadSound(currentLetter?.soundWithObject);
  }, [currentLetter]);

  // Every change of the screen's state draws a new random row; other renders keep the row where it is.
  // Kept with the build that drew it, so that a build React drops half-way never replaces the row shown.
  const build = [
    level,
    currentLetter?.id,
    showQuestion,
    settingsVisible,
    exitVisible,
    gameOverVisible,
  ].join();
  const optionRow = useMemo(
    () => getRandomAlphabetArray(answerRecordFor(currentLetter)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the build names every state the row is drawn for
    [build],
  );

  // A right answer is taken again only once the next question is on the screen: until then its tiles,
  // and what they compare a tap with, are still the answered letter's.
  useLayoutEffect(() => {
    if (showQuestion) answering.current = false;
  }, [showQuestion]);

  useEffect(() => {
    console.log('Screen', level);
  }, [build, level]);

  const endGame = () => {
    setGameOverVisible(true);
    playSound(
      SOUNDS.wellDone,
      life.guard(() => playSound(SOUNDS.win)),
    );
  };

  // The reveal and the next question are drawn as transitions: React builds them in slices between the
  // frames of the celebration and the slide, where one whole build would hold a slow tablet's frame.
  const answer = (letter: LetterRecord, tappedLevel: number) => {
    const afterObject = () =>
      life.after(HOLD_MS, () =>
        life.after(ADVANCE_MS, () => {
          if (tappedLevel >= LAST_LEVEL) {
            endGame();
            return;
          }
          startTransition(() => setLevel((now) => now + 1));
          life.after(QUESTION_BACK_MS, () => startTransition(() => setShowQuestion(true)));
        }),
      );
    playSound(
      letter.sound,
      life.guard(() => playSound(letter.soundWithObject, life.guard(afterObject))),
    );
  };

  const onAlphabetPress = (record: OptionRecord) => {
    // The right tap redraws the row in place, so a double tap's second tap would hit another letter.
    if (settle.settling()) return;
    // While the answer is being told the other tiles are quiet too: a child who got it right hears no "wrong".
    if (answering.current) return;
    console.log('alphabet', record);
    if (currentLetter !== undefined && record.id === currentLetter.id) {
      answering.current = true;
      settle.begin();
      console.log('Success');
      // The sound is asked for before the state changes, so that it starts ahead of the reveal's render.
      answer(currentLetter, level);
      startTransition(() => setShowQuestion(false));
    } else {
      wrongAttempt();
    }
  };

  // A wrong tile, or a handful of keys mashed at once: one "wrong", unless the answer is being told.
  const wrongAttempt = () => {
    if (settle.settling() || answering.current) return;
    console.log('Nooo');
    playAlphabetSound(SOUNDS.wrong);
  };

  // Stable, so that what they reach (the corner buttons, the dialogs) is not drawn again at every tap.
  const openExit = useCallback(() => setExitVisible(true), []);
  const openSettings = useCallback(() => setSettingsVisible(true), []);
  const closeSettings = useCallback(() => {
    playButtonSound();
    setSettingsVisible(false);
  }, []);
  const closeExit = useCallback(() => setExitVisible(false), []);
  const leave = useCallback(() => {
    if (exit.isLeaving()) return;
    setExitVisible(false);
    // Stopped before the screen's own close, which then finds it stopping and leaves it be.
    SoundStore.stopMusic();
    exit.leave(
      (done) => playSound(SOUNDS.bye, done),
      () => navigator.navigate('Home'),
    );
  }, [exit, navigator]);
  const closeGameOver = useCallback(() => setGameOverVisible(false), []);
  const goHome = useCallback(() => {
    setGameOverVisible(false);
    setExitVisible(false);
    setSettingsVisible(false);
    navigator.navigate('Home');
  }, [navigator]);

  useLayeredBack(
    exit,
    { gameOver: gameOverVisible, settings: settingsVisible, exit: exitVisible },
    { home: goHome, closeSettings, stay: closeExit, openExit },
  );

  const replay = useCallback(() => {
    // The last letter stays revealed behind the dialog; the replay starts on A's question mark.
    answering.current = false;
    setLevel(1);
    setShowQuestion(true);
    setGameOverVisible(false);
    setExitVisible(false);
    setSettingsVisible(false);
    SoundStore.playMusic();
  }, []);

  return {
    level,
    currentLetter,
    showQuestion,
    optionRow,
    settingsVisible,
    exitVisible,
    gameOverVisible,
    leaving: exit.leaving,
    onAlphabetPress,
    wrongAttempt,
    openExit,
    openSettings,
    closeSettings,
    closeExit,
    leave,
    closeGameOver,
    goHome,
    replay,
  };
}
