import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { palette } from '../../theme/palette';
import { SupportPageBody } from './SupportPage';
import { inKorean } from '../../test-support/korean-screen';

const FAQS = [
  { question: '질문 하나', answer: '답 하나' },
  { question: '질문 둘', answer: '답 둘' },
  { question: '질문 셋', answer: '답 셋' },
];

async function renderBody({
  open = [] as number[],
  title = '',
  content = '',
  isSubmitting = false,
} = {}) {
  const handlers = {
    onToggle: jest.fn(),
    onTitleChange: jest.fn(),
    onContentChange: jest.fn(),
    onSubmit: jest.fn(),
  };
  render(
    <SupportPageBody
      faqs={FAQS}
      isOpen={(index) => open.includes(index)}
      title={title}
      content={content}
      isSubmitting={isSubmitting}
      {...handlers}
    />,
    inKorean,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return handlers;
}

const arrowColor = (index: number) =>
  screen.getByTestId(`support.faq.${index}.arrow`, { includeHiddenElements: true }).props.style;

describe('SupportPageBody questions', () => {
  it('shows the two headings and every question collapsed, in order, without answers', async () => {
    await renderBody();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '자주 묻는 질문',
      '1:1 문의',
    ]);
    expect(
      [0, 1, 2].map(
        (i) => screen.getByTestId(`support.faq.${i}.question`).props.accessibilityLabel,
      ),
    ).toEqual(['질문 하나', '질문 둘', '질문 셋']);
    expect(screen.queryByText(/^답/)).toBeNull();
  });

  it('shows the answers of the open rows only, their arrows in the accent colour, marked expanded', async () => {
    await renderBody({ open: [0, 2] });
    expect(screen.getByTestId('support.faq.0.answer')).toHaveTextContent('답 하나');
    expect(screen.queryByTestId('support.faq.1.answer')).toBeNull();
    expect(screen.getByTestId('support.faq.2.answer')).toHaveTextContent('답 셋');
    expect(screen.getByRole('button', { name: '질문 하나' })).toBeExpanded();
    expect(screen.getByRole('button', { name: '질문 둘' })).not.toBeExpanded();
    expect(screen.getByRole('button', { name: '질문 셋' })).toBeExpanded();
    expect([0, 1, 2].map((i) => JSON.stringify(arrowColor(i)))).toEqual([
      expect.stringContaining(palette.accent),
      expect.stringContaining(palette.textMuted),
      expect.stringContaining(palette.accent),
    ]);
  });

  it('hands a tap on a question over with its index', async () => {
    const { onToggle } = await renderBody();
    fireEvent.press(screen.getByRole('button', { name: '질문 셋' }));
    fireEvent.press(screen.getByRole('button', { name: '질문 하나' }));
    expect(onToggle.mock.calls).toEqual([[2], [0]]);
  });
});

describe('SupportPageBody inquiry form', () => {
  it('shows the typed title and content in fields named 제목 and 내용, and hands edits over', async () => {
    const handlers = await renderBody({ title: '출금 문의', content: '안 왔어요' });
    const title = screen.getByLabelText('제목');
    const content = screen.getByLabelText('내용');
    expect([title.props.value, content.props.value]).toEqual(['출금 문의', '안 왔어요']);
    expect([title.props.multiline ?? false, content.props.multiline]).toEqual([false, true]);
    fireEvent.changeText(title, '출금 문의!');
    fireEvent.changeText(content, '안 왔어요.');
    expect(handlers.onTitleChange.mock.calls).toEqual([['출금 문의!']]);
    expect(handlers.onContentChange.mock.calls).toEqual([['안 왔어요.']]);
  });

  it('sends on 문의하기', async () => {
    const { onSubmit } = await renderBody();
    const button = screen.getByRole('button', { name: '문의하기' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('while sending: a spinner instead of the label, the button disabled and busy, the fields locked', async () => {
    const { onSubmit } = await renderBody({ isSubmitting: true, title: 't', content: 'c' });
    const button = screen.getByRole('button', { name: '문의하기' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(within(button).getByTestId('support.submit.spinner')).toBeTruthy();
    expect(within(button).queryByText('문의하기')).toBeNull();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(
      [screen.getByLabelText('제목'), screen.getByLabelText('내용')].map((f) => f.props.editable),
    ).toEqual([false, false]);
  });
});
