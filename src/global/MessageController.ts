import { Controller } from '@/common/base/Controller';

/** Unread counts of messages and customer-service chat. */
export class MessageController extends Controller {}
