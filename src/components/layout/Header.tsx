/*
 * Draws a screen's top bar and handles going back. The title lies in a layer of its own across the
 * bar, so the items at the sides don't shift it, whatever their width. The left slot holds the
 * caller's component or else the back button, which goes back in the stack or, with nothing to go
 * back to, replaces the route with the tabs.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceRoute, useAppNavigation } from '../../navigation';
import { IconFont } from '../icons';
import { Text } from '../text';
import { palette } from '../theme';
import { Tappable } from '../buttons';

export interface HeaderProps {
  title?: string;
  /**
   * Takes the place of the back button, so `hideBackBtn` has no effect when this is given.
   */
  HeaderLeft?: ComponentType;
  hideBackBtn?: boolean;
  HeaderRight?: ComponentType;
  bgColor?: string;
}

/** The 44-point top bar: back glyph, centred title, optional right-hand item. */
export function Header({ title, HeaderLeft, hideBackBtn = false, HeaderRight, bgColor = 'transparent' }: HeaderProps) {
  const navigation = useAppNavigation();
  // a screen alone on the stack leads to the tabs
  const back = () => (navigation.canGoBack() ? navigation.goBack() : replaceRoute(navigation, 'Home'));
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
      {HeaderLeft ? (
        <View style={styles.left}>
          <HeaderLeft />
        </View>
      ) : (
        !hideBackBtn && (
          <Tappable testID="header-back" role="button" accessibilityLabel="返回" hitSlop={10} onPress={back} style={styles.left}>
            <IconFont name="icon-back" size={24} color={palette.black} />
          </Tappable>
        )
      )}
      {HeaderRight && (
        <View style={styles.right}>
          <HeaderRight />
        </View>
      )}
    </View>
  );
}

/**
 * The title's side padding keeps long text clear of the back glyph: the text starts at 10 + 44 =
 * 54, while the glyph covers 16 to 40.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 10,
    right: 0,
    paddingHorizontal: 44,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: palette.black,
    textAlign: 'center',
  },
  left: { position: 'absolute', left: 16, height: 44, justifyContent: 'center', zIndex: 1 },
  right: { position: 'absolute', right: 16, height: 44, justifyContent: 'center' },
});
