// Written by the asset pipeline (tools/assets); do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

export { soundModules } from './soundModules';

/** Every packaged picture by its reference (the path with .png). */
export const imageModules = {
  'src/assets/images/active-box.png': require('../../assets/images/active-box.png') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabate-board.png':
    require('../../assets/images/alphabets/alphabate-board.png') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabate_box.png':
    require('../../assets/images/alphabets/alphabate_box.png') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabets_bg.png':
    require('../../assets/images/alphabets/alphabets_bg.png') as ImageSourcePropType,
  'src/assets/images/alphabets/apple.png':
    require('../../assets/images/alphabets/apple.png') as ImageSourcePropType,
  'src/assets/images/alphabets/arrows.png':
    require('../../assets/images/alphabets/arrows.png') as ImageSourcePropType,
  'src/assets/images/alphabets/back_btn.png':
    require('../../assets/images/alphabets/back_btn.png') as ImageSourcePropType,
  'src/assets/images/alphabets/ball.png':
    require('../../assets/images/alphabets/ball.png') as ImageSourcePropType,
  'src/assets/images/alphabets/cat.png':
    require('../../assets/images/alphabets/cat.png') as ImageSourcePropType,
  'src/assets/images/alphabets/dog.png':
    require('../../assets/images/alphabets/dog.png') as ImageSourcePropType,
  'src/assets/images/alphabets/elephent.png':
    require('../../assets/images/alphabets/elephent.png') as ImageSourcePropType,
  'src/assets/images/alphabets/fish.png':
    require('../../assets/images/alphabets/fish.png') as ImageSourcePropType,
  'src/assets/images/alphabets/giraffe.png':
    require('../../assets/images/alphabets/giraffe.png') as ImageSourcePropType,
  'src/assets/images/alphabets/horse.png':
    require('../../assets/images/alphabets/horse.png') as ImageSourcePropType,
  'src/assets/images/alphabets/icecream.png':
    require('../../assets/images/alphabets/icecream.png') as ImageSourcePropType,
  'src/assets/images/alphabets/info_btn.png':
    require('../../assets/images/alphabets/info_btn.png') as ImageSourcePropType,
  'src/assets/images/alphabets/jug.png':
    require('../../assets/images/alphabets/jug.png') as ImageSourcePropType,
  'src/assets/images/alphabets/kite.png':
    require('../../assets/images/alphabets/kite.png') as ImageSourcePropType,
  'src/assets/images/alphabets/lion.png':
    require('../../assets/images/alphabets/lion.png') as ImageSourcePropType,
  'src/assets/images/alphabets/monkey.png':
    require('../../assets/images/alphabets/monkey.png') as ImageSourcePropType,
  'src/assets/images/alphabets/nest.png':
    require('../../assets/images/alphabets/nest.png') as ImageSourcePropType,
  'src/assets/images/alphabets/orange.png':
    require('../../assets/images/alphabets/orange.png') as ImageSourcePropType,
  'src/assets/images/alphabets/pig.png':
    require('../../assets/images/alphabets/pig.png') as ImageSourcePropType,
  'src/assets/images/alphabets/queen.png':
    require('../../assets/images/alphabets/queen.png') as ImageSourcePropType,
  'src/assets/images/alphabets/question_mark.png':
    require('../../assets/images/alphabets/question_mark.png') as ImageSourcePropType,
  'src/assets/images/alphabets/rabbit.png':
    require('../../assets/images/alphabets/rabbit.png') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/backgroundImage.png':
    require('../../assets/images/alphabets/settingMoodal/backgroundImage.png') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/headingdots.png':
    require('../../assets/images/alphabets/settingMoodal/headingdots.png') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/titlebarImage.png':
    require('../../assets/images/alphabets/settingMoodal/titlebarImage.png') as ImageSourcePropType,
  'src/assets/images/alphabets/setting_btn.png':
    require('../../assets/images/alphabets/setting_btn.png') as ImageSourcePropType,
  'src/assets/images/alphabets/snake.png':
    require('../../assets/images/alphabets/snake.png') as ImageSourcePropType,
  'src/assets/images/alphabets/teddy.png':
    require('../../assets/images/alphabets/teddy.png') as ImageSourcePropType,
  'src/assets/images/alphabets/umbrella.png':
    require('../../assets/images/alphabets/umbrella.png') as ImageSourcePropType,
  'src/assets/images/alphabets/vegetable.png':
    require('../../assets/images/alphabets/vegetable.png') as ImageSourcePropType,
  'src/assets/images/alphabets/watermelon.png':
    require('../../assets/images/alphabets/watermelon.png') as ImageSourcePropType,
  'src/assets/images/alphabets/xmas.png':
    require('../../assets/images/alphabets/xmas.png') as ImageSourcePropType,
  'src/assets/images/alphabets/yoyo.png':
    require('../../assets/images/alphabets/yoyo.png') as ImageSourcePropType,
  'src/assets/images/alphabets/zebra.png':
    require('../../assets/images/alphabets/zebra.png') as ImageSourcePropType,
  'src/assets/images/buttons/backbtn.png':
    require('../../assets/images/buttons/backbtn.png') as ImageSourcePropType,
  'src/assets/images/buttons/home-btn.png':
    require('../../assets/images/buttons/home-btn.png') as ImageSourcePropType,
  'src/assets/images/buttons/next-btn.png':
    require('../../assets/images/buttons/next-btn.png') as ImageSourcePropType,
  'src/assets/images/buttons/nextbtn.png':
    require('../../assets/images/buttons/nextbtn.png') as ImageSourcePropType,
  'src/assets/images/buttons/pausebtn.png':
    require('../../assets/images/buttons/pausebtn.png') as ImageSourcePropType,
  'src/assets/images/buttons/playbtn.png':
    require('../../assets/images/buttons/playbtn.png') as ImageSourcePropType,
  'src/assets/images/buttons/prevbtn.png':
    require('../../assets/images/buttons/prevbtn.png') as ImageSourcePropType,
  'src/assets/images/buttons/reply-btn.png':
    require('../../assets/images/buttons/reply-btn.png') as ImageSourcePropType,
  'src/assets/images/buttons/settingbtn.png':
    require('../../assets/images/buttons/settingbtn.png') as ImageSourcePropType,
  'src/assets/images/gamemode/left_btn.png':
    require('../../assets/images/gamemode/left_btn.png') as ImageSourcePropType,
  'src/assets/images/gamemode/right_btn.png':
    require('../../assets/images/gamemode/right_btn.png') as ImageSourcePropType,
  'src/assets/images/gamemode/start_btn.png':
    require('../../assets/images/gamemode/start_btn.png') as ImageSourcePropType,
  'src/assets/images/green-shadow-box.png':
    require('../../assets/images/green-shadow-box.png') as ImageSourcePropType,
  'src/assets/images/home/home_bg.png':
    require('../../assets/images/home/home_bg.png') as ImageSourcePropType,
  'src/assets/images/home/main_logo.png':
    require('../../assets/images/home/main_logo.png') as ImageSourcePropType,
  'src/assets/images/home/play-btn.png':
    require('../../assets/images/home/play-btn.png') as ImageSourcePropType,
  'src/assets/images/home/settings.png':
    require('../../assets/images/home/settings.png') as ImageSourcePropType,
  'src/assets/images/home/treasure-box.png':
    require('../../assets/images/home/treasure-box.png') as ImageSourcePropType,
  'src/assets/images/inactive-box.png':
    require('../../assets/images/inactive-box.png') as ImageSourcePropType,
  'src/assets/images/island/alphabets.png':
    require('../../assets/images/island/alphabets.png') as ImageSourcePropType,
  'src/assets/images/island/numbers.png':
    require('../../assets/images/island/numbers.png') as ImageSourcePropType,
  'src/assets/images/island/small.png':
    require('../../assets/images/island/small.png') as ImageSourcePropType,
  'src/assets/images/island/sounds.png':
    require('../../assets/images/island/sounds.png') as ImageSourcePropType,
  'src/assets/images/learn-bg.png': require('../../assets/images/learn-bg.png') as ImageSourcePropType,
  'src/assets/images/letter-sounds/ear.png':
    require('../../assets/images/letter-sounds/ear.png') as ImageSourcePropType,
  'src/assets/images/letter-sounds/goat.png':
    require('../../assets/images/letter-sounds/goat.png') as ImageSourcePropType,
  'src/assets/images/letter-sounds/octopus.png':
    require('../../assets/images/letter-sounds/octopus.png') as ImageSourcePropType,
  'src/assets/images/letter-sounds/sun.png':
    require('../../assets/images/letter-sounds/sun.png') as ImageSourcePropType,
  'src/assets/images/modals/alpha-stars.png':
    require('../../assets/images/modals/alpha-stars.png') as ImageSourcePropType,
  'src/assets/images/modals/closebtn.png':
    require('../../assets/images/modals/closebtn.png') as ImageSourcePropType,
  'src/assets/images/modals/learn-alpha.png':
    require('../../assets/images/modals/learn-alpha.png') as ImageSourcePropType,
  'src/assets/images/modals/learn-number.png':
    require('../../assets/images/modals/learn-number.png') as ImageSourcePropType,
  'src/assets/images/modals/learn-small.png':
    require('../../assets/images/modals/learn-small.png') as ImageSourcePropType,
  'src/assets/images/modals/learn-sounds.png':
    require('../../assets/images/modals/learn-sounds.png') as ImageSourcePropType,
  'src/assets/images/modals/minusbtn.png':
    require('../../assets/images/modals/minusbtn.png') as ImageSourcePropType,
  'src/assets/images/modals/number-stars.png':
    require('../../assets/images/modals/number-stars.png') as ImageSourcePropType,
  'src/assets/images/modals/plusbtn.png':
    require('../../assets/images/modals/plusbtn.png') as ImageSourcePropType,
  'src/assets/images/modals/practice-alpha.png':
    require('../../assets/images/modals/practice-alpha.png') as ImageSourcePropType,
  'src/assets/images/modals/practice-number.png':
    require('../../assets/images/modals/practice-number.png') as ImageSourcePropType,
  'src/assets/images/modals/practice-sounds.png':
    require('../../assets/images/modals/practice-sounds.png') as ImageSourcePropType,
  'src/assets/images/modals/small-stars.png':
    require('../../assets/images/modals/small-stars.png') as ImageSourcePropType,
  'src/assets/images/note-board.png': require('../../assets/images/note-board.png') as ImageSourcePropType,
  'src/assets/images/numbers/arrow.png':
    require('../../assets/images/numbers/arrow.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-1.png':
    require('../../assets/images/numbers/counts/obj-1.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-10.png':
    require('../../assets/images/numbers/counts/obj-10.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-11.png':
    require('../../assets/images/numbers/counts/obj-11.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-12.png':
    require('../../assets/images/numbers/counts/obj-12.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-13.png':
    require('../../assets/images/numbers/counts/obj-13.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-14.png':
    require('../../assets/images/numbers/counts/obj-14.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-15.png':
    require('../../assets/images/numbers/counts/obj-15.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-16.png':
    require('../../assets/images/numbers/counts/obj-16.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-17.png':
    require('../../assets/images/numbers/counts/obj-17.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-18.png':
    require('../../assets/images/numbers/counts/obj-18.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-19.png':
    require('../../assets/images/numbers/counts/obj-19.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-2.png':
    require('../../assets/images/numbers/counts/obj-2.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-20.png':
    require('../../assets/images/numbers/counts/obj-20.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-3.png':
    require('../../assets/images/numbers/counts/obj-3.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-4.png':
    require('../../assets/images/numbers/counts/obj-4.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-5.png':
    require('../../assets/images/numbers/counts/obj-5.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-6.png':
    require('../../assets/images/numbers/counts/obj-6.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-7.png':
    require('../../assets/images/numbers/counts/obj-7.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-8.png':
    require('../../assets/images/numbers/counts/obj-8.png') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-9.png':
    require('../../assets/images/numbers/counts/obj-9.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-1.png':
    require('../../assets/images/numbers/digits/digit-1.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-10.png':
    require('../../assets/images/numbers/digits/digit-10.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-11.png':
    require('../../assets/images/numbers/digits/digit-11.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-12.png':
    require('../../assets/images/numbers/digits/digit-12.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-13.png':
    require('../../assets/images/numbers/digits/digit-13.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-14.png':
    require('../../assets/images/numbers/digits/digit-14.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-15.png':
    require('../../assets/images/numbers/digits/digit-15.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-16.png':
    require('../../assets/images/numbers/digits/digit-16.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-17.png':
    require('../../assets/images/numbers/digits/digit-17.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-18.png':
    require('../../assets/images/numbers/digits/digit-18.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-19.png':
    require('../../assets/images/numbers/digits/digit-19.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-2.png':
    require('../../assets/images/numbers/digits/digit-2.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-20.png':
    require('../../assets/images/numbers/digits/digit-20.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-3.png':
    require('../../assets/images/numbers/digits/digit-3.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-4.png':
    require('../../assets/images/numbers/digits/digit-4.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-5.png':
    require('../../assets/images/numbers/digits/digit-5.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-6.png':
    require('../../assets/images/numbers/digits/digit-6.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-7.png':
    require('../../assets/images/numbers/digits/digit-7.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-8.png':
    require('../../assets/images/numbers/digits/digit-8.png') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-9.png':
    require('../../assets/images/numbers/digits/digit-9.png') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_bg.png':
    require('../../assets/images/numbers/numbers_bg.png') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_board.png':
    require('../../assets/images/numbers/numbers_board.png') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_heading.png':
    require('../../assets/images/numbers/numbers_heading.png') as ImageSourcePropType,
  'src/assets/images/numbers/questionMark.png':
    require('../../assets/images/numbers/questionMark.png') as ImageSourcePropType,
  'src/assets/images/tablet/Home-Tablet.png':
    require('../../assets/images/tablet/Home-Tablet.png') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-1.png':
    require('../../assets/images/tablet/Tablet-mode-1.png') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-2.png':
    require('../../assets/images/tablet/Tablet-mode-2.png') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-3.png':
    require('../../assets/images/tablet/Tablet-mode-3.png') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-4.png':
    require('../../assets/images/tablet/Tablet-mode-4.png') as ImageSourcePropType,
} as const;

/** Every packaged font by its file name. */
export const fontModules = {
  LuckiestGuy_400Regular:
    require('@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf') as number,
  LondrinaSolid_100Thin:
    require('@expo-google-fonts/londrina-solid/100Thin/LondrinaSolid_100Thin.ttf') as number,
  LondrinaSolid_300Light:
    require('@expo-google-fonts/londrina-solid/300Light/LondrinaSolid_300Light.ttf') as number,
  LondrinaSolid_400Regular:
    require('@expo-google-fonts/londrina-solid/400Regular/LondrinaSolid_400Regular.ttf') as number,
  LondrinaSolid_900Black:
    require('@expo-google-fonts/londrina-solid/900Black/LondrinaSolid_900Black.ttf') as number,
} as const;
