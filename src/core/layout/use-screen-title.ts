import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Gives the screen's subject to the document's title (`documentTitle`), once the page knows it. */
export function useScreenTitle(subject: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (subject) navigation.setOptions({ title: subject });
  }, [navigation, subject]);
}
