/*
 * Checks that the heading block draws its picture and tip only when they are given, by rendering
 * it first with a title alone and then again with all three.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { images } from '../../resource';
import { TextView } from './TextView';

describe('TextView', () => {
  it('shows only what is given', () => {
    const view = render(<TextView title="验证身份" />);
    expect(screen.getByText('验证身份')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    view.rerender(
      <TextView title="重置密码" tip="请输入8-20位新密码" image={images.appLogoIcon()} />,
    );
    expect(screen.getByText('请输入8-20位新密码')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
