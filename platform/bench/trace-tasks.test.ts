import { describe, expect, it } from 'vitest';
import { asHomeScreen } from './main-thread.ts';
import { blockingWithin, pageTimeline, taskParts, type TraceEvent } from './trace-tasks.ts';

const PAGE = 'http://127.0.0.1:8080/';
const main = { pid: 7, tid: 7 };
const other = { pid: 9, tid: 9 };
const x = (name: string, ts: number, dur: number, thread = main): TraceEvent => ({ name, ph: 'X', ts: ts * 1000, dur: dur * 1000, ...thread });

// Times in ms; navigation starts at 100.
const trace: TraceEvent[] = [
  { name: 'navigationStart', cat: 'blink.user_timing', ph: 'R', ts: 100_000, ...main, args: { data: { documentLoaderURL: PAGE } } },
  x('RunTask', 90, 5),
  // the commit: no script, nested task names inside
  x('RunTask', 110, 80),
  x('ThreadControllerImpl::RunTask', 111, 78),
  { name: 'ParseHTML', ph: 'X', ts: 120_000, dur: 10_000, ...main, args: { beginData: { url: PAGE } } },
  // the modules: script nested in script counts once
  x('RunTask', 300, 120),
  x('v8.evaluateModule', 305, 60),
  x('FunctionCall', 310, 20),
  x('RunMicrotasks', 370, 10),
  x('Layout', 390, 25),
  { name: 'orvalin:page-ready', cat: 'blink.user_timing', ph: 'I', ts: 500_000, ...main },
  x('RunTask', 6200, 70),
  x('RunTask', 400, 500, other),
];

describe('page timeline from a trace', () => {
  const timeline = pageTimeline(trace, PAGE)!;

  it("keeps the page thread's outermost tasks from the navigation on, each with its script time", () => {
    expect(timeline.tasks.map(({ start, duration, scripting }) => ({ start, duration, scripting }))).toEqual([
      { start: 10, duration: 80, scripting: 0 },
      { start: 200, duration: 120, scripting: 70 },
      { start: 6100, duration: 70, scripting: 0 },
    ]);
    expect(timeline.marks.get('orvalin:page-ready')).toEqual([400]);
  });

  it('counts blocking within the window, the commit included, and the longest task that ran script apart', () => {
    expect(blockingWithin(timeline.tasks, 0, 6000)).toEqual({ blocking: 30 + 70, longest: 120, longestScript: 120 });
    expect(blockingWithin(timeline.tasks, 0, 100)).toEqual({ blocking: 30, longest: 80, longestScript: 0 });
  });

  it('finds nothing for a page the trace did not load', () => {
    expect(pageTimeline(trace, PAGE + 'other.html')).toBeNull();
  });
});

describe('what a long task is made of', () => {
  const call = (ts: number, dur: number, functionName: string, url: string): TraceEvent => ({
    ...x('FunctionCall', ts, dur),
    args: { data: { functionName, url } },
  });
  const task = x('RunTask', 0, 100);
  const parts = (inside: TraceEvent[]) => Object.fromEntries(taskParts(task, [task, ...inside]).map((part) => [part.what, part.ms]));

  it.each([
    ['script names its function and file; what it forces is apart from it', [call(0, 40, 'fill', 'http://h/assets/index-1.js?v=2'), x('Layout', 10, 15)], {
      'call fill index-1.js': 25,
      'layout forced by script': 15,
      'other browser work': 60,
    }],
    ['work the browser does after parsing holds its own style and layout, not forced ones', [x('Document::FinishedParsing', 0, 70), x('UpdateLayoutTree', 5, 10), x('Layout', 20, 5)], {
      'end of parsing (browser)': 55,
      style: 10,
      layout: 5,
      'other browser work': 30,
    }],
    ['events of no kind give their time to the kind around them', [x('v8.evaluateModule', 0, 30), x('SomethingInternal', 5, 20), x('MajorGC', 60, 40)], {
      'module evaluation': 30,
      'garbage collection': 40,
      'other browser work': 30,
    }],
    ['an inline script and a nameless call', [{ ...x('EvaluateScript', 0, 10), args: { data: { url: '' } } }, call(10, 5, '', '')], {
      'script inline': 10,
      'call (anonymous) inline': 5,
      'other browser work': 85,
    }],
  ])('%s', (_, inside, expected) => {
    expect(parts(inside)).toEqual(expected);
  });

  it('leaves out events outside the task and lists the largest part first', () => {
    const found = taskParts(task, [x('Layout', -20, 10), task, x('ParseHTML', 5, 70), x('Paint', 90, 20), x('Layout', 100, 0)]);
    expect(found).toEqual([
      { what: 'HTML parse', ms: 70 },
      { what: 'other browser work', ms: 30 },
    ]);
  });

  it('is given to the long tasks of a timeline only', () => {
    const timeline = pageTimeline(trace, PAGE)!;
    expect(timeline.tasks.map((each) => each.parts?.[0])).toEqual([{ what: 'other browser work', ms: 80 - 10 }, { what: 'module evaluation', ms: 40 }, { what: 'other browser work', ms: 70 }]);
  });
});

describe('the home copy without scripts', () => {
  it('hides the splash and the auth screen and shows the main content and the bottom bar', () => {
    const page = [
      '<div id="orvalSplash" class="orval-splash">',
      '<div id="authScreen" class="auth-screen">',
      '<div id="mainContent" class="main-content" role="main" hidden>',
      '<nav class="bottom-navigation" hidden aria-label="x">',
    ].join('');
    expect(asHomeScreen(page)).toBe(
      [
        '<div id="orvalSplash" hidden class="orval-splash">',
        '<div id="authScreen" hidden class="auth-screen">',
        '<div id="mainContent" class="main-content" role="main">',
        '<nav class="bottom-navigation" aria-label="x">',
      ].join(''),
    );
  });
});
