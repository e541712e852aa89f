import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

/**
 * A loopback relay for the dapp-connection client: the JSON-RPC methods of the relay protocol that the pinned
 * client and the development dapp speak. Messages are opaque (end-to-end encrypted by the clients); the relay
 * keeps them by topic and hands every stored message to a socket that subscribes later, as the public relay does
 * for the proposal that waits on a pairing topic. Like the public relay it knows a client by the id of its auth
 * token, not by its socket: a client that reconnects gets neither its own messages nor those it acknowledged, and
 * every socket is pinged, since a Node client drops a connection that stays silent for 35 s.
 */
export interface RelayMessage {
  readonly topic: string;
  readonly message: string;
  readonly publishedAt: number;
  readonly tag: number;
}

export interface DevWalletConnectRelay {
  /** "ws://127.0.0.1:PORT" */
  readonly url: string;
  /** Messages per topic, oldest first. */
  readonly messages: ReadonlyMap<string, readonly RelayMessage[]>;
  close(): Promise<void>;
}

interface RpcRequest {
  readonly id: number | string;
  readonly method: string;
  readonly params?: Record<string, unknown>;
}

// The tags the relay attaches to the two messages of an approval, as the client's protocol table numbers them.
const TAG_PROPOSE_REQUEST = 1100;
const TAG_PROPOSE_RESPONSE = 1101;
const TAG_SETTLE_REQUEST = 1102;
// well inside the 35 s after which a Node client takes a silent connection for stalled
const PING_INTERVAL_MS = 10_000;

/** The issuer of the connection's auth token: the client's "did:key" id; empty when there is none. */
function clientIdOf(url: string): string {
  try {
    const token = new URL(url, 'ws://relay').searchParams.get('auth') ?? '';
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      iss?: unknown;
    };
    return typeof payload.iss === 'string' ? payload.iss : '';
  } catch {
    return '';
  }
}

/** Starts the relay on loopback: on `listenPort` (the dev setting's, for the web build), or any free one. */
export async function startDevWalletConnectRelay(listenPort = 0): Promise<DevWalletConnectRelay> {
  const httpServer = createServer();
  const server = new WebSocketServer({ server: httpServer });
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(listenPort, '127.0.0.1', resolve);
  });
  const messages = new Map<string, RelayMessage[]>();
  // which client published each stored message: a publisher is never handed its own message
  const publishers = new WeakMap<RelayMessage, WebSocket | string>();
  // the clients that acknowledged each stored message: it is not handed to them again
  const acknowledged = new WeakMap<RelayMessage, Set<WebSocket | string>>();
  // deliveries awaiting their acknowledgement, by the delivery's JSON-RPC id
  const inFlight = new Map<number, { entry: RelayMessage; client: WebSocket | string }>();
  // per socket: topic -> subscription id
  const subscriptions = new Map<WebSocket, Map<string, string>>();
  // per socket: the client id named by its connection's auth token
  const clientIds = new Map<WebSocket, string>();
  let deliveries = 0;

  // a client is its auth token's id; a connection without one stands for itself
  const clientOf = (socket: WebSocket): WebSocket | string => clientIds.get(socket) || socket;

  const deliver = (socket: WebSocket, subscriptionId: string, entry: RelayMessage) => {
    const id = Date.now() * 1000 + (deliveries++ % 1000);
    inFlight.set(id, { entry, client: clientOf(socket) });
    socket.send(
      JSON.stringify({ id, jsonrpc: '2.0', method: 'irn_subscription', params: { id: subscriptionId, data: entry } }),
    );
  };

  const acknowledge = (id: unknown) => {
    const delivery = typeof id === 'number' ? inFlight.get(id) : undefined;
    if (!delivery) return;
    inFlight.delete(id as number);
    const clients = acknowledged.get(delivery.entry) ?? new Set();
    clients.add(delivery.client);
    acknowledged.set(delivery.entry, clients);
  };

  // whether a stored message still has to reach the client of this socket
  const owed = (socket: WebSocket, entry: RelayMessage) => {
    const client = clientOf(socket);
    return publishers.get(entry) !== client && !acknowledged.get(entry)?.has(client);
  };

  const publish = (from: WebSocket, topic: unknown, message: unknown, tag: unknown) => {
    if (typeof topic !== 'string' || typeof message !== 'string') throw new Error('topic and message required');
    const entry: RelayMessage = {
      topic,
      message,
      publishedAt: Date.now(),
      tag: typeof tag === 'number' ? tag : 0,
    };
    messages.set(topic, [...(messages.get(topic) ?? []), entry]);
    publishers.set(entry, clientOf(from));
    for (const [socket, topics] of subscriptions) {
      const subscriptionId = topics.get(topic);
      if (subscriptionId && owed(socket, entry)) deliver(socket, subscriptionId, entry);
    }
  };

  const subscribe = (socket: WebSocket, topic: unknown): string => {
    if (typeof topic !== 'string' || topic.length === 0) throw new Error('topic required');
    const topics = subscriptions.get(socket)!;
    const existing = topics.get(topic);
    if (existing) return existing;
    // the id the client derives itself for the subscriptions the relay makes on its behalf
    const subscriptionId = createHash('sha256')
      .update(topic + (clientIds.get(socket) ?? ''))
      .digest('hex');
    topics.set(topic, subscriptionId);
    // after the answer, so the client knows the subscription id first
    setTimeout(() => {
      for (const entry of messages.get(topic) ?? []) {
        if (subscriptions.has(socket) && owed(socket, entry)) deliver(socket, subscriptionId, entry);
      }
    }, 0);
    return subscriptionId;
  };

  const handle = (socket: WebSocket, request: RpcRequest): unknown => {
    const params = request.params ?? {};
    switch (request.method) {
      case 'irn_subscribe':
        return subscribe(socket, params.topic);
      case 'irn_batchSubscribe':
        return (params.topics as unknown[]).map((topic) => subscribe(socket, topic));
      case 'irn_unsubscribe':
        subscriptions.get(socket)!.delete(String(params.topic));
        return true;
      case 'irn_batchUnsubscribe':
        for (const sub of (params.subscriptions as { topic: string }[]) ?? [])
          subscriptions.get(socket)!.delete(sub.topic);
        return true;
      case 'irn_publish':
        publish(socket, params.topic, params.message, params.tag);
        return true;
      case 'irn_batchPublish':
        for (const item of (params.messages as Record<string, unknown>[]) ?? [])
          publish(socket, item.topic, item.message, item.tag);
        return true;
      case 'irn_batchFetchMessages':
        // stored messages reach a subscriber on subscription already
        return { messages: [], hasMore: false };
      case 'wc_proposeSession':
        // the proposer waits on the pairing topic for the answer
        subscribe(socket, params.pairingTopic);
        publish(socket, params.pairingTopic, params.sessionProposal, TAG_PROPOSE_REQUEST);
        return true;
      case 'wc_approveSession':
        // the approver is subscribed to the new session topic here, not by a request of its own
        subscribe(socket, params.sessionTopic);
        publish(socket, params.pairingTopic, params.sessionProposalResponse, TAG_PROPOSE_RESPONSE);
        publish(socket, params.sessionTopic, params.sessionSettlementRequest, TAG_SETTLE_REQUEST);
        return true;
      default:
        throw new Error(`unsupported method ${request.method}`);
    }
  };

  server.on('connection', (socket, request: IncomingMessage) => {
    subscriptions.set(socket, new Map());
    clientIds.set(socket, clientIdOf(request.url ?? ''));
    const pinger = setInterval(() => socket.ping(), PING_INTERVAL_MS).unref();
    socket.on('close', () => {
      clearInterval(pinger);
      subscriptions.delete(socket);
      clientIds.delete(socket);
    });
    socket.on('message', (data) => {
      let payload: Partial<RpcRequest> & { result?: unknown; error?: unknown };
      try {
        payload = JSON.parse(String(data));
      } catch {
        return;
      }
      // acknowledgements of deliveries
      if (!payload.method) {
        if (payload.result !== undefined) acknowledge(payload.id);
        return;
      }
      if (payload.id === undefined) return;
      try {
        const result = handle(socket, payload as RpcRequest);
        socket.send(JSON.stringify({ id: payload.id, jsonrpc: '2.0', result }));
      } catch (error) {
        socket.send(
          JSON.stringify({
            id: payload.id,
            jsonrpc: '2.0',
            error: { code: -32602, message: error instanceof Error ? error.message : 'bad request' },
          }),
        );
      }
    });
  });

  const { port } = httpServer.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    messages,
    close: () =>
      new Promise<void>((resolve) => {
        // stop taking connections first: the clients reconnect at once
        httpServer.close(() => resolve());
        for (const socket of server.clients) socket.terminate();
        server.close();
        httpServer.closeAllConnections();
      }),
  };
}
