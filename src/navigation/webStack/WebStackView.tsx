import { getHeaderTitle, Header, HeaderBackButton, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import type { Descriptor, ParamListBase, RouteProp, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { renderedSoFar } from './renderedRoutes';
import { MainContent, useMainLandmark } from './landmarks';
import { useScreenFocus } from './screenFocus';

type NativeStackDescriptor = Descriptor<NativeStackNavigationOptions, NativeStackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;
type NativeStackDescriptorMap = Record<string, NativeStackDescriptor>;

// The browser's view takes `inert`, which a phone's view has no use for.
const BrowserView = View as React.ComponentType<ViewProps & { inert?: boolean; ref?: React.Ref<View> }>;

interface Props {
  state: StackNavigationState<ParamListBase>;
  descriptors: NativeStackDescriptorMap;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => NativeStackDescriptor;
}

const TRANSPARENT: readonly string[] = ['transparentModal', 'containedTransparentModal'];

const isTransparent = (descriptor: NativeStackDescriptor | undefined) => {
  const presentation = descriptor?.options.presentation;
  return presentation !== undefined && TRANSPARENT.includes(presentation);
};

/**
 * The browser's view of a stack. A screen under an opaque one is hidden but
 * keeps its layout: taking it out of the layout would have every list and
 * every measured part in it measure itself at zero, and again at full size
 * when it shows, inside the tap that opened or closed the screen above. It
 * is out of the accessibility tree, the tab order and the pointer's reach all
 * the same (`inert`), and its contents are not rendered (`content-visibility`),
 * which, unlike `visibility`, no part of it can undo for itself. Screens show
 * at once, without a slide.
 */
export function WebStackView({ state: current, descriptors, describe }: Props) {
  // A screen opened (or preloaded) is first rendered as a transition, which
  // React renders in slices between the page's other tasks: the tap that
  // opened it renders only what already is on the page. Until then the screen
  // under it stays in front. A screen closed or replaced is rendered at once.
  const state = renderedSoFar(current, useDeferredValue(current));
  const preloaded = new Map(state.preloadedRoutes.map((route) => [route.key, descriptors[route.key] ?? describe(route, true)]));
  const active = state.routes.slice(0, state.index + 1);
  let lastOpaque = active.length - 1;
  while (lastOpaque > 0 && isTransparent(descriptors[active[lastOpaque].key])) lastOpaque -= 1;

  return (
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const isPreloaded = preloaded.has(route.key) && descriptors[route.key] === undefined;
        const descriptor = descriptors[route.key] ?? preloaded.get(route.key);
        if (!descriptor) return null;
        return (
          <StackScene
            key={route.key}
            descriptor={descriptor}
            previous={index > 0 ? descriptors[state.routes[index - 1]?.key] : undefined}
            focused={index === state.index}
            shown={!isPreloaded && index >= lastOpaque && index <= state.index}
          />
        );
      })}
    </SafeAreaProviderCompat>
  );
}

/**
 * The screen's own header, as the stack renders it elsewhere: its title, the
 * parts the options name, and a back button when there is a screen to go back to.
 */
function sceneHeader({ route, navigation, options }: NativeStackDescriptor, previous: NativeStackDescriptor | undefined) {
  const back = previous ? { title: getHeaderTitle(previous.options, previous.route.name), href: undefined } : undefined;
  if (options.header) return options.header({ back, options, route, navigation });
  const { title, headerTitle, headerTitleAlign, headerRight, headerLeft, headerBackground, headerTintColor, headerBackTitle } = options;
  return (
    <Header
      back={back}
      title={getHeaderTitle({ title, headerTitle }, route.name)}
      headerTitle={headerTitle}
      headerTitleAlign={headerTitleAlign}
      headerRight={headerRight}
      // The right-hand actions keep off the screen's edge, as a phone's header keeps them.
      headerRightContainerStyle={styles.headerRight}
      headerBackground={headerBackground}
      headerTintColor={headerTintColor}
      headerLeft={
        headerLeft ??
        (back
          ? ({ tintColor, label, ...rest }) => (
              <HeaderBackButton {...rest} label={headerBackTitle ?? label} tintColor={tintColor} onPress={navigation.goBack} />
            )
          : undefined)
      }
    />
  );
}

interface SceneProps {
  descriptor: NativeStackDescriptor;
  previous: NativeStackDescriptor | undefined;
  focused: boolean;
  shown: boolean;
}

const StackScene = memo(function StackScene({ descriptor, previous, focused, shown }: SceneProps) {
  const { route, navigation, options, render } = descriptor;
  const headerShown = options.headerShown !== false;
  // Made again only when the screen or the one under it changes: a screen
  // covered or shown again (focus and visibility alone) keeps its header as it is.
  const header = useMemo(() => (headerShown ? sceneHeader(descriptor, previous) : null), [headerShown, descriptor, previous]);
  const focusRef = useScreenFocus(focused && shown);
  const landmark = useMainLandmark(route.name, focusRef, focused && shown);
  const content = <View style={[styles.content, options.contentStyle]}>{render()}</View>;
  return (
    <BrowserView ref={focusRef} inert={!shown} style={[StyleSheet.absoluteFill, shown ? null : styles.covered]}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={headerShown}
        header={header}
        style={[StyleSheet.absoluteFill, isTransparent(descriptor) ? styles.transparent : null]}
      >
        {landmark.main ? <MainContent>{content}</MainContent> : content}
      </Screen>
    </BrowserView>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  headerRight: { paddingRight: 16 },
  transparent: { backgroundColor: 'transparent' },
  // A browser style (this view is only rendered in the browser): the contents
  // keep their layout but are not rendered, whatever visibility a part of them asks for.
  covered: { contentVisibility: 'hidden' } as ViewStyle,
});
