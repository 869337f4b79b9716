// The service's messages to a user: kept in the user record until read; the user's answers are kept too.
import type { FastifyInstance } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import { userRecordOf } from './user';

const responseFields: Record<string, FieldKind> = { responseId: 'integer', wasDismissed: 'bool', wasLinkFollowed: 'bool' };

type MessageRecord = Record<string, unknown> & { id: number };

export function registerMessageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const messagesOf = (uid: string) => userRecordOf(ctx.state, uid).pemloMessages as MessageRecord[];
  const isKnown = (uid: string, idText: string) =>
    messagesOf(uid).some((m) => String(m.id) === idText) || ctx.state.readMessages.some((r) => r.uid === uid && String(r.id) === idText);

  // A read message is not handed out again.
  app.put<{ Params: { id: string } }>(`${API_PREFIX}messageread/:id`, async (request) => {
    const { uid } = requireUser(request);
    checkFields(request.body, {});
    if (!isKnown(uid, request.params.id)) throw new ServiceError(ERROR_MALFORMED_BODY);
    const messages = messagesOf(uid);
    const index = messages.findIndex((m) => String(m.id) === request.params.id);
    if (index >= 0) ctx.state.readMessages.push({ uid, id: messages.splice(index, 1)[0]!.id });
    return {};
  });

  app.put<{ Params: { id: string } }>(`${API_PREFIX}messageresponse/:id`, async (request) => {
    const { uid } = requireUser(request);
    const body = checkFields(request.body, responseFields);
    if (!isKnown(uid, request.params.id)) throw new ServiceError(ERROR_MALFORMED_BODY);
    ctx.state.messageResponses.push({ uid, id: Number(request.params.id), body });
    return {};
  });

  if (ctx.config.testMode) {
    // The messages the next user created will find in its record.
    app.post('/__control/nextUserMessages', async (request) => {
      ctx.state.nextUserMessages = (request.body as { messages: MessageRecord[] }).messages;
      return {};
    });
  }
}
