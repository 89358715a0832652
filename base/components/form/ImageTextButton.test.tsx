/*
 * Checks the order in which the button draws label, picture and gap, and the size of the default
 * gap. The order is read from the direct children of the rendered root, so wrapping them in
 * another view would break these tests even if the button looked the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dimens, images } from '../../resource';
import { ImageTextButton } from './ImageTextButton';

interface HostNode {
  type: string;
  props: { testID?: string };
}

/** The kinds of the button's places, in order, as drawn. */
function places(): string[] {
  const button = screen.toJSON() as unknown as { children: HostNode[] };
  // A button without an image source still draws an empty view where the picture would go. That
  // view has no testID, so it counts as 'blank', and the third row expects ['label', 'blank'] with
  // no gap.
  return button.children.map((child) => {
    if (child.type === 'Text') return 'label';
    if (child.type === 'Image') return 'picture';
    return child.props.testID === 'imageTextGap' ? 'gap' : 'blank';
  });
}

describe('ImageTextButton', () => {
  it.each([
    ['before', images.blackLinkIcon(), ['picture', 'gap', 'label']],
    [undefined, images.blackLinkIcon(), ['label', 'gap', 'picture']],
    [undefined, undefined, ['label', 'blank']],
  ])('with imageLocation %p lays out %p', (imageLocation, imageSource, order) => {
    render(
      <ImageTextButton title="忘记密码" imageSource={imageSource} imageLocation={imageLocation} />,
    );
    expect(places()).toEqual(order);
  });

  it('makes the gap 4 by default and reports presses', () => {
    const onPressEvent = jest.fn();
    render(
      <ImageTextButton
        title="验证码登录"
        imageSource={images.blackLinkIcon()}
        onPressEvent={onPressEvent}
      />,
    );
    const gap = StyleSheet.flatten(screen.getByTestId('imageTextGap').props.style);
    // Comparing the gap with its own height proves it square, so checking the width alone against
    // the scaled 4 is enough.
    expect(gap).toEqual({ width: gap.height, height: gap.height });
    expect(gap.width).toBeCloseTo(dimens.px2dp(4));
    fireEvent.press(screen.getByText('验证码登录'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
  });
});
