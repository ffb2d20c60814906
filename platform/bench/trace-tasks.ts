// The page's main-thread tasks read from a browser trace: every top-level task of the
// renderer thread that parsed the page (the document's commit and the first layout
// included, which the Long Tasks API never reports), each with the time it spent in
// page script.

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean; url?: string; functionName?: string; type?: string };
    beginData?: { url?: string };
  };
}

/** Time inside a long task spent on one kind of work, nested work of another kind left out. */
export interface TaskPart {
  what: string;
  ms: number;
}

export interface MainThreadTask {
  /** ms from the page's navigation start */
  start: number;
  duration: number;
  /** ms of page script inside the task */
  scripting: number;
  /** what a task over 50 ms was made of, the largest part first */
  parts?: TaskPart[];
}

export interface PageTimeline {
  tasks: MainThreadTask[];
  /** user-timing marks of the page, ms from navigation start */
  marks: Map<string, number[]>;
}

export const LONG_TASK_MS = 50;

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const SCRIPT_NAMES = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compileModule',
  'v8.compile',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
]);

const endOf = (event: TraceEvent) => event.ts + (event.dur ?? 0);

const PART_KINDS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style sheet parse',
  Layout: 'layout',
  ParseHTML: 'HTML parse',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
  'Document::FinishedParsing': 'end of parsing (browser)',
};

// The time of a task outside every kind of work the trace names: the browser's own.
const BROWSER_WORK = 'other browser work';

function fileOf(url: string | undefined): string {
  if (!url) return '';
  const path = url.split(/[?#]/)[0]!;
  return path.slice(path.lastIndexOf('/') + 1) || 'the page';
}

/** The kind of work an event stands for, or null when its time belongs to the event around it. */
function partKind(event: TraceEvent, inScript: boolean): string | null {
  if (event.name === 'v8.evaluateModule') return 'module evaluation';
  if (event.name === 'EvaluateScript') return `script ${fileOf(event.args?.data?.url) || 'inline'}`;
  if (event.name === 'FunctionCall') {
    const { functionName, url } = event.args?.data ?? {};
    return `call ${functionName || '(anonymous)'} ${fileOf(url) || 'inline'}`;
  }
  if (SCRIPT_NAMES.has(event.name)) return event.name;
  const kind = PART_KINDS[event.name];
  if (!kind) return null;
  return inScript && (kind === 'style' || kind === 'layout') ? `${kind} forced by script` : kind;
}

/**
 * What `task` was made of: the time of each kind of work inside it, time nested in other
 * kinds of work left to them, the rest as the browser's own. `inside` are the thread's
 * events sorted by start.
 */
export function taskParts(task: TraceEvent, inside: readonly TraceEvent[]): TaskPart[] {
  const totals = new Map<string, number>();
  const open: Array<{ end: number; kind: string; inScript: boolean }> = [{ end: endOf(task), kind: BROWSER_WORK, inScript: false }];
  const add = (kind: string, us: number) => totals.set(kind, (totals.get(kind) ?? 0) + us);
  add(BROWSER_WORK, task.dur ?? 0);
  for (const event of inside) {
    if (event === task || event.ph !== 'X' || event.ts < task.ts || endOf(event) > endOf(task)) continue;
    while (open.length > 1 && event.ts >= open[open.length - 1]!.end) open.pop();
    const parent = open[open.length - 1]!;
    const kind = partKind(event, parent.inScript);
    if (kind === null) continue;
    add(parent.kind, -(event.dur ?? 0));
    add(kind, event.dur ?? 0);
    open.push({ end: endOf(event), kind, inScript: parent.inScript || SCRIPT_NAMES.has(event.name) });
  }
  return [...totals]
    .map(([what, us]) => ({ what, ms: us / 1000 }))
    .filter((part) => part.ms >= 0.05)
    .sort((a, b) => b.ms - a.ms);
}

/** Outermost events of `names` among events sorted by start: nested ones are inside their parent's time. */
function outermost(events: readonly TraceEvent[], names: ReadonlySet<string>): TraceEvent[] {
  const found: TraceEvent[] = [];
  let openUntil = -Infinity;
  for (const event of events) {
    if (event.ph !== 'X' || !names.has(event.name) || event.ts < openUntil) continue;
    found.push(event);
    openUntil = endOf(event);
  }
  return found;
}

function threadEvents(events: readonly TraceEvent[], of: TraceEvent): TraceEvent[] {
  return events
    .filter((event) => event.pid === of.pid && event.tid === of.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

function timelineOf(own: readonly TraceEvent[], origin: number): PageTimeline {
  const ms = (us: number) => (us - origin) / 1000;
  const script = outermost(own, SCRIPT_NAMES);
  const tasks = outermost(own, TASK_NAMES)
    .filter((task) => task.ts >= origin)
    .map((task) => {
      const inside = script.filter((event) => event.ts >= task.ts && endOf(event) <= endOf(task));
      const scripting = inside.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
      const duration = (task.dur ?? 0) / 1000;
      const timed = { start: ms(task.ts), duration, scripting };
      return duration > LONG_TASK_MS ? { ...timed, parts: taskParts(task, own) } : timed;
    });
  const marks = new Map<string, number[]>();
  for (const event of own) {
    if (event.cat !== 'blink.user_timing' || (event.ph !== 'I' && event.ph !== 'R')) continue;
    const list = marks.get(event.name) ?? [];
    list.push(ms(event.ts));
    marks.set(event.name, list);
  }
  return { tasks, marks };
}

/** The page's top-level tasks and marks, from its navigation to `pageUrl` on; none when the trace lacks it. */
export function pageTimeline(events: readonly TraceEvent[], pageUrl: string): PageTimeline | null {
  const parse = events.find((event) => event.name === 'ParseHTML' && event.args?.beginData?.url === pageUrl);
  if (!parse) return null;
  const own = threadEvents(events, parse);
  const navigation = own.find((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === pageUrl);
  return timelineOf(own, navigation?.ts ?? parse.ts);
}

/** Every top-level task and mark of the thread that made the user-timing mark `markName`, timed from that mark. */
export function timelineAroundMark(events: readonly TraceEvent[], markName: string): PageTimeline | null {
  const mark = events.find((event) => event.cat === 'blink.user_timing' && event.name === markName);
  if (!mark) return null;
  const own = threadEvents(events, mark);
  return timelineOf(own, own[0]?.ts ?? mark.ts);
}


export interface Blocking {
  /** sum over the window's tasks of their time beyond 50 ms */
  blocking: number;
  longest: number;
  /** the longest task that ran page script; 0 when none did */
  longestScript: number;
}

/** Blocking time of the tasks that start within [from, to) ms. */
export function blockingWithin(tasks: readonly MainThreadTask[], from: number, to: number): Blocking {
  const within = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    blocking: within.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0),
    longest: Math.max(0, ...within.map((task) => task.duration)),
    longestScript: Math.max(0, ...within.filter((task) => task.scripting > 0).map((task) => task.duration)),
  };
}

/** The task that holds the moment `at` (ms), if any. */
export function taskAt(tasks: readonly MainThreadTask[], at: number): MainThreadTask | undefined {
  return tasks.find((task) => task.start <= at && at <= task.start + task.duration);
}
