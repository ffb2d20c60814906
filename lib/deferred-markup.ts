// Markup of a screen or panel nobody sees at start waits in a `<template data-deferred-markup>`
// inside its container and enters the page on first use. The browser's form handling
// walks every form field of the document when parsing ends, whether shown or not; on a
// phone the research screen's fields alone cost tens of ms there.
//
// A container's own binders run when its markup enters (at once if it is already in);
// then the page-wide passes (the relabelling) run over the new markup.
import { runReported } from './run-reported.ts';

type Binder = () => void;
type PagePass = (container: HTMLElement) => void;

const binders = new Map<string, Binder[]>();
const pagePasses: PagePass[] = [];

function deferredTemplate(container: Element): HTMLTemplateElement | null {
  return container.querySelector<HTMLTemplateElement>('template[data-deferred-markup]');
}

/** Whether the container's markup is in the page (a container without deferred markup always is). */
export function isMarkupIn(containerId: string, doc: Document = document): boolean {
  const container = doc.getElementById(containerId);
  return Boolean(container) && !deferredTemplate(container!);
}

/** Puts the container's deferred markup in the page once; gives the container, or null when there is none. */
export function stampMarkup(containerId: string, doc: Document = document): HTMLElement | null {
  const container = doc.getElementById(containerId);
  if (!container) return null;
  const template = deferredTemplate(container);
  if (!template) return container;
  template.replaceWith(doc.importNode(template.content, true));
  const waiting = binders.get(containerId) ?? [];
  binders.delete(containerId);
  for (const bind of waiting) runReported(bind);
  for (const pass of pagePasses) runReported(() => pass(container));
  return container;
}

/** Runs `bind` once the container's markup is in the page: now, or when it enters. */
export function whenMarkupIn(containerId: string, bind: Binder, doc: Document = document): void {
  if (isMarkupIn(containerId, doc)) {
    bind();
    return;
  }
  const list = binders.get(containerId) ?? [];
  list.push(bind);
  binders.set(containerId, list);
}

/** Runs `pass` over every container's markup as it enters, after the container's binders. */
export function afterMarkupEnters(pass: PagePass): void {
  pagePasses.push(pass);
}
