// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeBookDetail, refreshActiveViews } from './active-views.ts';
import { createAppState } from './app-state.ts';

describe('active views', () => {
  afterEach(() => {
    delete window.renderContinueReading;
    delete window.renderLibrary;
    delete window.renderBooks;
  });

  it.each([
    ['research', { continueReading: 1, library: 0, profile: 0 }],
    ['library', { continueReading: 1, library: 1, profile: 0 }],
    ['profile', { continueReading: 1, library: 0, profile: 1 }],
  ] as const)('in %s redraws only what is shown', (section, expected) => {
    const state = createAppState(() => null);
    state.activeSection = section;
    const calls = { continueReading: 0, library: 0, profile: 0 };
    window.renderContinueReading = () => void (calls.continueReading += 1);
    window.renderLibrary = () => void (calls.library += 1);
    refreshActiveViews(state, () => void (calls.profile += 1));
    expect(calls).toEqual(expected);
  });

  it('draws the book list only while there are search results', () => {
    const state = createAppState(() => null);
    const renderBooks = vi.fn();
    window.renderBooks = renderBooks;
    refreshActiveViews(state);
    state.books = [{ id: 1 }];
    refreshActiveViews(state);
    expect(renderBooks).toHaveBeenCalledTimes(1);
  });

  it('closes the book detail panel and lets the page scroll again', () => {
    document.body.innerHTML = '<section id="bookDetailModal"></section>';
    document.documentElement.classList.add('modal-open');
    document.body.classList.add('modal-open');
    closeBookDetail();
    expect(document.getElementById('bookDetailModal')?.hidden).toBe(true);
    expect(document.documentElement.classList.contains('modal-open')).toBe(false);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });
});
