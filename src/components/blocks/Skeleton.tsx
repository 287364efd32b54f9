/*
 * Turns a tree of style descriptions into grey placeholder blocks, recursing wherever a
 * description has nested `bones`; containers stay unpainted unless given a colour.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type SkeletonBone = ViewStyle & { bones?: SkeletonBone[] };

/** One static placeholder block, or a container of nested blocks. */
export function Bone({ bones, ...description }: SkeletonBone) {
  const { Colors } = useTheme();
  // A height that is 0, absent or a string such as '50%' gives a minimum of 20. `minHeight` beats
  // a smaller `height`, so a bone with height 0 still shows.
  const minHeight = typeof description.height === 'number' && description.height !== 0 ? description.height : 20;
  const borderRadius = description.borderRadius ?? 2;
  if (bones) {
    return (
      <View style={[description, { minHeight, borderRadius }]}>
        {bones.map((bone, index) => (
          <Bone key={index} {...bone} />
        ))}
      </View>
    );
  }
  return <View style={[description, { minHeight, borderRadius, backgroundColor: description.backgroundColor ?? Colors.lightGreys.LG4 }]} />;
}

export function Skeleton({ structure }: { structure: SkeletonBone[] }) {
  return (
    <>
      {structure.map((bone, index) => (
        <Bone key={index} {...bone} />
      ))}
    </>
  );
}
