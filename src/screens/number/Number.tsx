import { Image, StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../app/useLayout';
import { useAnnounceWhen } from '../../app/useAnnounceWhen';
import { picture } from '../../content/assets';
import { AnimationView } from '../../platform/AnimationView';
import { animations } from '../../content/animations';
import { GameOverModal } from '../../widgets/GameOverModal';
import { QuitGameModal } from '../../widgets/QuitGameModal';
import { SettingModal } from '../../widgets/SettingModal';
import { TouchShield } from '../../widgets/TouchShield';
import { CornerButton } from './CornerButton';
import { NumberBox } from './NumberBox';
import { NumbersBoard } from './NumbersBoard';
import { useNumberKeys } from './useNumberKeys';
import { useNumberQuiz } from './useNumberQuiz';

function makeLayout({ width: W, height: H }: Screen) {
  return {
    W,
    H,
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
  const { W, H, styles } = useLayout('Number', 'display', makeLayout);
  const quiz = useNumberQuiz();
  const { currentNumber, showQuestionMark, level } = quiz;
  const raised = !quiz.dialogShown;
  useNumberKeys(quiz.optionRow, quiz.answering);
  useAnnounceWhen(!showQuestionMark, currentNumber && String(currentNumber.id));

  // The question must not give its answer away to a screen reader; the count picture is the clue.
  const boardLabel = currentNumber
    ? showQuestionMark
      ? 'Which number is this? Count the pictures.'
      : `This is ${currentNumber.spell}`
    : undefined;

  return (
    <View style={styles.screen}>
      <Image
        source={picture('src/assets/images/numbers/numbers_bg.png')}
        style={styles.background}
        resizeMode="cover"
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
      <View style={styles.strip}>
        {quiz.optionRow.map((item, place) => (
          // Tiles keep their place, so a new row changes their numbers without replaying the entry.
          <View key={place} style={styles.tile}>
            <NumberBox
              item={item}
              screen={level}
              selectedNumber={currentNumber}
              onNumberPress={quiz.onNumberPress}
              locked={quiz.answering}
            />
          </View>
        ))}
      </View>
      <CornerButton
        label="Back"
        source={picture('src/assets/images/alphabets/back_btn.png')}
        width={0.1 * W}
        height={0.1 * H}
        top={0.04 * H}
        side={{ left: 0.02 * W }}
        raised={raised}
        onPress={quiz.onBackButton}
      />
      <CornerButton
        label="Settings"
        source={picture('src/assets/images/alphabets/setting_btn.png')}
        width={0.12 * W}
        height={0.12 * H}
        top={0.04 * H}
        side={{ right: 0.02 * W }}
        raised={raised}
        onPress={quiz.onSettingsButton}
      />
      <CornerButton
        label="Info"
        source={picture('src/assets/images/alphabets/info_btn.png')}
        width={0.12 * W}
        height={0.12 * H}
        top={0.18 * H}
        side={{ right: 0.02 * W }}
        raised={raised}
        onPress={quiz.onInfoButton}
      />
      <QuitGameModal {...quiz.exitDialog} />
      <GameOverModal type="NUMBER" warm {...quiz.gameOverDialog} />
      <SettingModal {...quiz.settingsDialog} />
      {quiz.leaving ? <TouchShield /> : null}
    </View>
  );
}
