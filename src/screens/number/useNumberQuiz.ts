import { useEffect, useRef, useState } from 'react';

import { useNavigator } from '../../hooks/navigation';
import { useDialogHold } from '../../hooks/useDialogHold';
import { useLayeredBack } from '../../hooks/useLayeredBack';
import { useLifetime } from '../../hooks/useLifetime';
import { useOneExit } from '../../hooks/useOneExit';
import { getRandomNumberArray } from '../../audio/pickers';
import { playButtonSound, playNumberSound, playSound, preloadSound } from '../../audio/players';
import { SoundStore } from '../../audio/SoundStore';
import type { NumberRecord } from '../../content/NumbersWithImage';
import { answerEntry, nextNumber, numberById, type NumberOption } from './answerEntry';

export const LAST_NUMBER = 20;
export const FIRST_WAIT_MS = 3800;
export const SECOND_WAIT_MS = 3000;
export const QUESTION_MARK_AGAIN_MS = 100;
export const CLICK_SOUND = 'src/assets/sounds/click';
export const BYE_BYE_SOUND = 'src/assets/sounds/expressions/Bye_bye';
export const WIN_SOUND = 'src/assets/sounds/expressions/win';
export const WELL_DONE_SOUND = 'src/assets/sounds/expressions/Well_done';

/** The first row, drawn before any number is looked up: number 1 in number 1's colours. */
function openingRow(): NumberOption[] {
  return getRandomNumberArray(answerEntry(undefined, 1));
}

/** The number quiz's state and everything its taps, timers and dialogs do to it. */
export function useNumberQuiz() {
  const life = useLifetime();
  const exit = useOneExit(life);
  const navigator = useNavigator();

  const [level, setLevel] = useState(1);
  const [showQuestionMark, setShowQuestionMark] = useState(true);
  // The first row is there at the first draw, its tiles still out of sight to the right.
  const [optionRow, setOptionRow] = useState<NumberOption[]>(openingRow);
  const [answering, setAnswering] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [gameOverVisible, setGameOverVisible] = useState(false);
  // Two taps can land before the next render; the ref is what keeps the second one out.
  const answeringNow = useRef(false);
  // Behind Settings or the exit dialog the quiz stands still: 20's telling waits to become "Well Done!".
  useDialogHold(life, settingsVisible || exitVisible);

  const currentNumber = numberById(level);

  useEffect(() => {
    SoundStore.playMusic();
    // The music is this screen's: it ends with the screen, however the screen closes.
    life.onLeave(() => SoundStore.stopMusicOnLeave());
  }, [life]);

  // The right answer's sounds are fetched while the child looks, so they start on the tap.
  useEffect(() => {
    preloadSound(currentNumber?.sound);
    preloadSound(currentNumber?.soundWithObject);
  }, [currentNumber]);

  const setAnsweringBoth = (on: boolean) => {
    answeringNow.current = on;
    setAnswering(on);
  };

  const updateNumberOptions = (from: NumberRecord | undefined) => {
    if (from === undefined) {
      console.warn('Selected number is not available.');
      return;
    }
    setOptionRow(getRandomNumberArray(answerEntry(nextNumber(from))));
  };

  const endOfAnswer = (answered: NumberRecord) => {
    setAnsweringBoth(false);
    if (answered.id < LAST_NUMBER) {
      setShowQuestionMark(true);
      setLevel(answered.id + 1);
      updateNumberOptions(answered);
      // An answer given within those 100 ms (a typed number needs no slide to wait for) keeps its reveal.
      life.after(QUESTION_MARK_AGAIN_MS, () => {
        if (!answeringNow.current) setShowQuestionMark(true);
      });
      return;
    }
    SoundStore.stopMusic();
    setGameOverVisible(true);
    playSound(
      WIN_SOUND,
      life.guard(() => playSound(WELL_DONE_SOUND)),
    );
  };

  const waitThenMoveOn = (answered: NumberRecord) => {
    life.after(FIRST_WAIT_MS, () => life.after(SECOND_WAIT_MS, () => endOfAnswer(answered)));
  };

  // A record without one of its sounds skips that sound rather than leaving the quiz stuck on it.
  const sayWithObjects = (answered: NumberRecord) => {
    if (!answered.soundWithObject) {
      console.warn('Sound file for soundWithObject is missing.');
      waitThenMoveOn(answered);
      return;
    }
    playNumberSound(
      answered.soundWithObject,
      life.guard(() => waitThenMoveOn(answered)),
    );
  };

  const onNumberPress = (item: NumberOption) => {
    const answered = currentNumber;
    if (answered === undefined || item.id !== answered.id || answeringNow.current) return;
    // The sound is asked for before any state changes, so that it starts ahead of the reveal's render.
    if (!answered.sound) {
      console.warn('Sound file is missing.');
      sayWithObjects(answered);
    } else {
      playNumberSound(
        answered.sound,
        life.guard(() => sayWithObjects(answered)),
      );
    }
    setAnsweringBoth(true);
    setShowQuestionMark(false);
  };

  const onBackButton = () => {
    playSound(CLICK_SOUND);
    setExitVisible(true);
  };

  const exitDialog = {
    isVisible: exitVisible,
    onClose: () => setExitVisible(false),
    onNoPress: () => setExitVisible(false),
    onYesPress: () => {
      SoundStore.stopMusic();
      setExitVisible(false);
      exit.leave(
        (done) => playSound(BYE_BYE_SOUND, done),
        () => {
          SoundStore.stopMusic();
          navigator.navigate('Home');
        },
      );
    },
  };

  const settingsDialog = {
    isVisible: settingsVisible,
    onClose: () => {
      playButtonSound();
      setSettingsVisible(false);
    },
  };

  const closeOthers = () => {
    setExitVisible(false);
    setSettingsVisible(false);
  };
  const leave = () => {
    setGameOverVisible(false);
    closeOthers();
    navigator.navigate('Home');
  };

  useLayeredBack(
    exit,
    { gameOver: gameOverVisible, settings: settingsVisible, exit: exitVisible },
    {
      home: leave,
      closeSettings: settingsDialog.onClose,
      stay: exitDialog.onNoPress,
      openExit: () => setExitVisible(true),
    },
  );
  const gameOverDialog = {
    isVisible: gameOverVisible,
    onClose: () => setGameOverVisible(false),
    onHome: leave,
    onNext: leave,
    onReplay: () => {
      setAnsweringBoth(false);
      setLevel(1);
      setShowQuestionMark(true);
      setOptionRow(openingRow());
      setGameOverVisible(false);
      closeOthers();
      SoundStore.playMusic();
    },
  };

  return {
    level,
    currentNumber,
    showQuestionMark,
    optionRow,
    answering,
    leaving: exit.leaving,
    dialogShown: settingsVisible || exitVisible || gameOverVisible,
    onNumberPress,
    onBackButton,
    onSettingsButton: () => setSettingsVisible(true),
    onInfoButton: () => console.log('Info pressed'),
    exitDialog,
    settingsDialog,
    gameOverDialog,
  };
}
