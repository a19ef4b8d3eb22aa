// The introduction shown when no one is signed in; it ends in the e-mail sign-in.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StatusBar } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useLabel } from '../../utils/useLabel';
import {
  AppreciationPicture,
  CommunicationPicture,
  RoomProblemsPicture,
  SatisfactionPicture,
} from './IntroPictures';
import { IntroSlider, type IntroSlide } from './IntroSlider';

/**
 * Builds four slides from translated labels and drawn pictures and hands them to IntroSlider,
 * which keeps track of the position. Control returns here through `onDone`, which moves on to the
 * sign-in screen.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Intro'>;

export function Intro({ navigation }: Props) {
  const label = useLabel();
  // Percentages make each picture fill the slider's image box instead of taking its default size
  // of 400 by 260.
  const picture = { width: '100%', height: '100%' } as const;
  // Array order is the order on screen. Each `key` must be unique, since the slider uses it for
  // the page dots.
  const slides: IntroSlide[] = [
    {
      key: 'one',
      headerTxt: label('EASY_TO_MANAGE_ROOM_PROBLEMS'),
      text: label('MANAGING_PROBLEMS_AROUND_OUR_HOTEL_IS_EASY_NOW'),
      image: <RoomProblemsPicture {...picture} />,
    },
    {
      key: 'onetwo',
      headerTxt: label('TRANSPARENT_PROBLEM_COMMUNICATIONS'),
      text: label('PROBLEM_SOLUTION_AND_SUPPORT_WERE_FULLY_TRANSPARENT'),
      image: <CommunicationPicture {...picture} />,
    },
    {
      key: 'two',
      headerTxt: label('APPRECIATION_FOR_BEST_WORK_COMPLETIONS'),
      text: label('EMPLOYEES_GETS_APPRECIATION_FOR_THEIR_GOOD_PERFORMANCE'),
      image: <AppreciationPicture {...picture} />,
    },
    {
      key: 'three',
      headerTxt: label('CUSTOMER_SATISFACTION'),
      // The last slide repeats the first slide's header as its text.
      text: label('EASY_TO_MANAGE_ROOM_PROBLEMS'),
      image: <SatisfactionPicture {...picture} />,
    },
  ];
  // `replace` takes this screen off the stack, so going back from SignIn does not return to the
  // slides.
  return (
    <>
      <StatusBar hidden />
      <IntroSlider data={slides} onDone={() => navigation.replace('SignIn')} />
    </>
  );
}
