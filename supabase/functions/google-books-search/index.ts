import { serve } from '../_shared/deno.ts';
import { createGoogleBooksSearchHandler } from './handler.ts';

serve(createGoogleBooksSearchHandler);
