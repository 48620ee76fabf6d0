import { Controller } from '@/common/base/Controller';

/** Who the user is and what the user owns. */
export class UserController extends Controller {}
