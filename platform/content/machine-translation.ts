// The machine-translation endpoint: no offline translation exists, so it answers 503
// unless a test switches on a labelled sample answer in the endpoint's own format.
import { jsonReply, textReply, type Reply, type ServiceRequest } from './reply.ts';
import type { StandinSwitches } from './settings.ts';

const SAMPLE_TRANSLATION: Record<string, string> = {
  tr: '[yerel örnek çeviri] Bu metin yerel bir örnektir, gerçek bir çeviri değildir.',
  en: '[local sample translation] This text is a local sample, not a real translation.',
};

export function machineTranslationApi(request: ServiceRequest, mode: StandinSwitches['machineTranslation']): Reply {
  if (request.path !== '/translate_a/single') return textReply(404, 'Not found');
  if (mode !== 'sample') return textReply(503, 'Machine translation is not available on the local stand-in');
  const target = request.query.get('tl') === 'en' ? 'en' : 'tr';
  const source = (request.query.get('q') ?? '').slice(0, 1400);
  return jsonReply(200, [[[SAMPLE_TRANSLATION[target], source, null, null]], null, request.query.get('sl') ?? 'ar'], 'placeholder');
}
