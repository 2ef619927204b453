import { StyleSheet, View } from 'react-native';

import { useBeneathDialogs } from '../../platform/a11yMarks';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';
import { useRowFocus } from '../../hooks/useRowFocus';
import { AnimationView } from '../../platform/AnimationView';
import { animations } from '../../content/animations';
import { GameOverModal } from '../../widgets/GameOverModal';
import { QuitGameModal } from '../../widgets/QuitGameModal';
import { SettingModal } from '../../widgets/SettingModal';
import { TouchShield } from '../../widgets/TouchShield';
import type { NumberOption } from './answerEntry';
import { CornerButton } from './CornerButton';
import { NumberBox } from './NumberBox';
import { NumbersBoard } from './NumbersBoard';
import { useNumberKeys } from './useNumberKeys';
import { useNumberQuiz } from './useNumberQuiz';
import { Picture } from '../../widgets/Picture';

function makeLayout({ width: W, height: H, safe }: Screen) {
  return {
    W,
    H,
    safe,
    styles: StyleSheet.create({
      screen: { flex: 1, width: W, height: H, overflow: 'hidden' },
      background: { position: 'absolute', top: 0, left: 0, width: W, height: H },
      celebration: { width: W, height: H, alignSelf: 'center', top: -H, zIndex: 3 },
      gone: { display: 'none' },
      strip: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: W,
        height: 0.3 * H,
        padding: 0.01 * W,
        paddingLeft: 0.01 * W + safe.left,
        paddingRight: 0.01 * W + safe.right,
        gap: 0.01 * W,
        flexDirection: 'row',
        justifyContent: 'space-between',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      },
      tile: { flex: 1 },
    }),
  };
}

/** The number quiz: 1 to 20 in order, a count picture on the board and six tiles to choose from. */
export function Number() {
  const { W, H, safe, styles } = useLayout('Number', 'display', makeLayout);
  const quiz = useNumberQuiz();
  const { currentNumber, showQuestionMark, level } = quiz;
  const raised = !quiz.dialogShown;
  const keys = useNumberKeys(quiz.optionRow, quiz.answering);
  // A tile tapped is the answer: a digit typed before it no longer waits to answer after it.
  const onNumberPress = (item: NumberOption) => {
    keys.dropTyped();
    quiz.onNumberPress(item);
  };
  useAnnounceWhen(!showQuestionMark, currentNumber && String(currentNumber.id));
  const strip = useRowFocus(quiz.optionRow);

  // The question must not give its answer away to a screen reader; the count picture is the clue.
  const boardLabel = currentNumber
    ? showQuestionMark
      ? 'Which number is this? Count the pictures.'
      : `This is ${currentNumber.spell}`
    : undefined;

  const beneath = useBeneathDialogs();
  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...beneath}>
        <Picture of="src/assets/images/numbers/numbers_bg.png" style={styles.background} resizeMode="cover" />
        {/* First in the page, as they are first in reading and in Tab order; raised above what follows. */}
        <CornerButton
          label="Back"
          image="src/assets/images/alphabets/back_btn.png"
          width={0.1 * W}
          height={0.1 * H}
          top={0.04 * H + safe.top}
          side={{ left: 0.02 * W + safe.left }}
          raised={raised}
          onPress={quiz.onBackButton}
        />
        <CornerButton
          label="Settings"
          image="src/assets/images/alphabets/setting_btn.png"
          width={0.12 * W}
          height={0.12 * H}
          top={0.04 * H + safe.top}
          side={{ right: 0.02 * W + safe.right }}
          raised={raised}
          onPress={quiz.onSettingsButton}
        />
        <CornerButton
          label="Info"
          image="src/assets/images/alphabets/info_btn.png"
          width={0.12 * W}
          height={0.12 * H}
          top={0.18 * H + safe.top}
          side={{ right: 0.02 * W + safe.right }}
          raised={raised}
          onPress={quiz.onInfoButton}
        />
        {quiz.dialogShown ? null : (
          <NumbersBoard
            screen={level}
            number={currentNumber}
            showQuestionMark={showQuestionMark}
            accessibilityLabel={boardLabel}
          />
        )}
        {/* Built with the screen and shown for each right answer. */}
        <View style={[styles.celebration, showQuestionMark && styles.gone]} pointerEvents="none">
          <AnimationView
            source={animations.celebrationAnimation}
            autoPlay
            loop
            hidden={showQuestionMark}
            style={{ width: W, height: H }}
          />
        </View>
        <View ref={strip} style={styles.strip}>
          {quiz.optionRow.map((item, place) => (
            // Tiles keep their place, so a new row changes their numbers without replaying the entry.
            <View key={place} style={styles.tile}>
              <NumberBox
                item={item}
                screen={level}
                selectedNumber={currentNumber}
                onNumberPress={onNumberPress}
                locked={quiz.answering}
              />
            </View>
          ))}
        </View>
      </View>
      <QuitGameModal {...quiz.exitDialog} />
      <GameOverModal type="NUMBER" warm {...quiz.gameOverDialog} />
      <SettingModal {...quiz.settingsDialog} />
      {quiz.leaving ? <TouchShield /> : null}
    </View>
  );
}
