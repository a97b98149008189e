import { chooseForDevice, type DeviceClass } from '@/ui/tokens/deviceClass';
import { deriveSizeUnits } from '@/ui/tokens/deriveSizeUnits';
import { type FontVariant, FontVariants } from '@/ui/tokens/FontVariants';
import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';

/** A standard button's height: 36 points, 28 on small devices. */
export function buttonHeight(device: DeviceClass): string {
  return deriveSizeUnits(chooseForDevice(device, '36', '28'));
}

/** A label's size: by its font variant, else by the device class (16, 14, 12 px). */
export function labelSize(
  device: DeviceClass,
  theme: ThemeTokens,
  fontVariant?: FontVariant | (string & {}),
): string {
  const { fonts } = theme;
  switch (fontVariant) {
    case FontVariants.LARGE:
      return deriveSizeUnits(fonts.$fontSizeLG);
    case FontVariants.MEDIUM:
      return deriveSizeUnits(fonts.$fontSizeMD);
    case FontVariants.SMALL:
      return deriveSizeUnits(fonts.$fontSizeSM);
    default:
      return deriveSizeUnits(
        chooseForDevice(device, fonts.$fontSizeMD, fonts.$fontSizeSM, fonts.$fontSizeXS),
      );
  }
}
