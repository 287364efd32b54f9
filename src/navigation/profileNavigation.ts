import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList, ProfileStackParamList } from './types';

/** A profile-stack screen, which may also open the main stack's pages above the tabs. */
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  NativeStackScreenProps<MainStackParamList>
>;

/** A profile page that the main stack registers above the tabs. */
export type ProfileMainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, R>;
