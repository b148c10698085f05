/** The screen size in logical pixels, for sizes given as a share of the screen. */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;

  static initSize(width: number, height: number): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
  }
}
