/*
 * Checks that the strip renders nothing when off, and that the caller's styles win over its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NoticeBar } from './NoticeBar';

const NOTICE = '复制原有菜谱，并将烹饪设置等信息修改为适合自己的';

describe('NoticeBar', () => {
  it('draws nothing at all while not visible', () => {
    const view = render(<NoticeBar noticeText={NOTICE} />);
    expect(view.toJSON()).toBeNull();
  });

  it('lays the notice over its container, with the caller’s looks on top', () => {
    render(
      <NoticeBar
        visible
        noticeText={NOTICE}
        NoticeBarStyle={{ top: 12 }}
        NoticeTextStyle={{ color: '#000' }}
      />,
    );
    const text = screen.getByText(NOTICE);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#000' });
    // Climbs from the text to the strip that wraps it. `top: 12` replaces the default 0, while the
    // entries the caller did not set must survive.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      position: 'absolute',
      top: 12,
      backgroundColor: '#F2F3FF',
      pointerEvents: 'none',
    });
  });
});
