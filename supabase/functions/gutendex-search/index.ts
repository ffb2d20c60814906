import { serve } from '../_shared/deno.ts';
import { createArchiveSearchHandler } from './handler.ts';

serve(createArchiveSearchHandler);
