import { serve } from '../_shared/deno.ts';
import { createAiResearchHandler } from './handler.ts';

serve(createAiResearchHandler);
