/*
 * Checks the face, colour and size that each of the two text styles gives for a weight.
 */
import { AppStyle } from './app-style';

describe('AppStyle', () => {
  it.each([
    [undefined, 'Quicksand_400Regular'],
    ['normal', 'Quicksand_400Regular'],
    ['bold', 'Quicksand_700Bold'],
    ['700', 'Quicksand_700Bold'],
    [600, 'Quicksand_600SemiBold'],
    ['medium', 'Quicksand_500Medium'],
    ['100', 'Quicksand_300Light'],
    ['900', 'Quicksand_700Bold'],
  ] as const)('draws Quicksand of weight %j with the face %s', (weight, face) => {
    // toStrictEqual also compares keys that hold undefined, so textDecorationLine has to be listed
    // although none was passed.
    expect(AppStyle.quicksand('white', 12, weight)).toStrictEqual({
      fontFamily: face,
      color: 'white',
      fontSize: 12,
      textDecorationLine: undefined,
    });
  });

  it('draws Lora in its dark colour, in the loaded face nearest the weight', () => {
    // Lora has no 300 face: 400 is nearest, 100 away, against 200 for 500.
    expect(AppStyle.lora(20, '300')).toMatchObject({
      fontFamily: 'Lora_400Regular',
      color: 'rgba(22, 29, 60, 1)',
    });
    expect(AppStyle.lora(20, 'semibold')).toMatchObject({ fontFamily: 'Lora_600SemiBold', fontSize: 20 });
  });
});
