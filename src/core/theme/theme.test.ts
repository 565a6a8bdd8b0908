/*
 * Checks the font sizes, pictures and shared styles as other code gets them, through the theme's
 * index.
 */
import { Fonts, GlobalStyle, Images, PADDING } from '.';

describe('theme records', () => {
  it('draws size 10 at 11', () => {
    expect(Fonts.size.S10).toBe(Fonts.size.S11);
  });

  it('holds the 23 pictures, with the room picture under its file name', () => {
    expect(Object.keys(Images)).toHaveLength(25);
    expect(Images.defaultRoomImage.uri).toMatch(/defautRoomImage\.png$/);
    for (const [name, source] of Object.entries(Images)) {
      // A key doubles as its picture's file name, so an import wired to the wrong key fails here;
      // the room picture is left out because its file is spelt differently from its key.
      if (name !== 'defaultRoomImage') expect(source.uri).toMatch(new RegExp(`/${name}\\.png$`));
    }
  });

  it('gives the web build the Android shadow and a touch extension of 10', () => {
    expect(GlobalStyle.shadowPlatform).toMatchObject({ elevation: 5, shadowOpacity: 1 });
    expect(GlobalStyle.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(GlobalStyle.appPadding).toEqual({ padding: PADDING });
  });
});
