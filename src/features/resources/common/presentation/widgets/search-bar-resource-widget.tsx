/*
 * Holds the typed text locally and turns it into LaunchSearchResourceEvent on the app-wide bloc.
 * Typing and the close button both go through sentEvent, which adds the kind of list to search
 * according to the page in view. The results do not come back here: this widget only sends queries
 * and draws the field.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { ResourceType } from '@/core/domain/entities/enumeration/resource-type';
import { useAppBloc } from '@/core/presentation/app-scope';
import { LaunchSearchResourceEvent } from '@/core/presentation/bloc/event/launch-search-resource-event';
import { ownFocusRing } from '@/platform/own-focus-ring';
import { ResourceProviderScope } from '../provider/resource-provider-scope';
import { resourceColors } from '../resource-colors';

const searchIcon = require('@assets/Icons/search.png');
const closeIcon = require('@assets/Icons/close.png');

/**
 * The search field: every keystroke that leaves text searches, for the page in view; emptying it by hand
 * keeps the last results, the close button clears it and shows everything again.
 */
export function SearchBarResourceWidget() {
  const appBloc = useAppBloc();
  const resourceProvider = ResourceProviderScope.use();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // The field's own rounded border shows the focus: the browser's square ring would cross the corners.
  const [focused, setFocused] = useState(false);

  // The page is read from the provider's fields at the moment of sending, not through a hook, so
  // changing page does not re-render the field and the event still carries the current page. Page
  // 0 searches by proximity, any other by region.
  const sentEvent = (query: string) => {
    const type = resourceProvider.fields.indexPage !== 0 ? ResourceType.region : ResourceType.proximity;
    appBloc.add(new LaunchSearchResourceEvent(query, type));
  };
  // Typing "ab" sends "a" then "ab"; deleting back sends "a" and then nothing, because the empty
  // string is skipped.
  const onChangeText = (value: string) => {
    setText(value);
    if (value !== '') sentEvent(value);
  };
  // Sends the empty query itself, since onChangeText would drop it.
  const clear = () => {
    setText('');
    sentEvent('');
  };

  // The height is 6% of the window, but minHeight in styles.field keeps it at 44 or more: a window
  // 800 high gives 48, one 700 high computes 42 and gets 44.
  return (
    <View style={[styles.field, focused && styles.focused, { height: 0.06 * height }]}>
      {text === '' && (
        <Image source={searchIcon} style={styles.searchIcon} accessibilityIgnoresInvertColors />
      )}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Recherche par mot clé"
        placeholderTextColor={resourceColors.grey}
        accessibilityLabel="Rechercher une ressource par son nom"
        autoCorrect={false}
        returnKeyType="search"
        style={[AppStyle.quicksand(resourceColors.navy, 16, '600'), styles.input, ownFocusRing]}
      />
      {text !== '' && (
        <Pressable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          hitSlop={10}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field always has a 2-wide border, transparent until focused, so gaining focus changes only
 * its colour and does not shift the content.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: resourceColors.fieldGround,
    minHeight: 44,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // Bright against the dark wallpaper it borders.
  focused: { borderColor: 'white' },
  searchIcon: { width: 20, height: 20, marginRight: 10, tintColor: resourceColors.grey },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
  close: { marginLeft: 8, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18, tintColor: resourceColors.navy },
});
