import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoticeRow } from './NoticeRow';

describe('notice row', () => {
  it('shows the body as plain text on at most four lines, no markup read aloud', () => {
    const Isi = '<p>Halo&nbsp;Budi,</p>\r\n<p>Estimasi &amp; <b>biaya</b> siap.</p><img src="https://x.id/a.png">';
    render(<NoticeRow item={{ Id: '1', Judul: 'Estimasi', Isi, Status: '0' }} onPress={jest.fn()} />);
    const body = screen.getByTestId('notice-text');
    expect(body).toHaveTextContent('Halo Budi, Estimasi & biaya siap.', { exact: true });
    expect(body.props.numberOfLines).toBe(4);
    expect(screen.getByRole('button')).not.toHaveAccessibleName(/<|&amp;/);
  });
});
