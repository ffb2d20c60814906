import { serve } from '../_shared/deno.ts';
import { createAdminUsersHandler } from './handler.ts';

serve(createAdminUsersHandler);
