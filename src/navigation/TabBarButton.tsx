import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';

// The browser's pressable is rendered as a link when it has an `href`.
const LinkPressable = Pressable as React.ComponentType<PressableProps & { href?: string }>;

type Click = Partial<Pick<MouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>> & {
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Whether a tap on a tab's link is the app's to handle: a plain left click
 * on a link that opens in place. With a modifier key, another button or a
 * target of its own, the browser opens the link itself (in a new tab, say).
 */
export function pressStaysInApp(event: Click): boolean {
  const modified = Boolean(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
  const leftClick = event.button == null || event.button === 0;
  const target =
    event.currentTarget && typeof event.currentTarget === 'object' && 'target' in event.currentTarget
      ? event.currentTarget.target
      : undefined;
  return !modified && leftClick && [undefined, null, '', '_self'].includes(target as string | null | undefined);
}

/**
 * A tab of the browser's tab bar: the tab's link, pressed as the standard
 * tab button is, without its press animation. That one fades the tab's
 * opacity from 1 to 1 over 200 ms after each tap, and in the browser an
 * animated value renders its component again on every frame of it, just when
 * the page is rendering the tab that was pressed.
 */
export function TabBarButton({
  href,
  onPress,
  style,
  children,
  android_ripple: _ripple,
  hoverEffect: _hover,
  pressOpacity: _opacity,
  pressColor: _color,
  ...rest
}: BottomTabBarButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    const click = event as unknown as Click;
    if (href == null) {
      onPress?.(event);
      return;
    }
    // The link's own navigation would load the page again: the app goes there instead.
    if (pressStaysInApp(click)) {
      click.preventDefault?.();
      onPress?.(event);
    }
  };
  return (
    <LinkPressable accessible href={href} onPress={handlePress} style={[styles.button, style]} {...rest}>
      {children}
    </LinkPressable>
  );
}

export const renderTabBarButton = (props: BottomTabBarButtonProps) => <TabBarButton {...props} />;

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
});
