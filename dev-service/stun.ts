import { createSocket, type Socket } from 'node:dgram';

const bindingRequest = 0x0001;
const bindingSuccess = 0x0101;
const magicCookie = 0x2112a442;
const xorMappedAddress = 0x0020;

/**
 * The answer to a STUN binding request: the sender's address as XOR-MAPPED-ADDRESS (IPv4), or null
 * for anything that is not a binding request.
 */
export function stunBindingResponse(request: Buffer, address: string, port: number): Buffer | null {
  if (request.length < 20 || request.readUInt16BE(0) !== bindingRequest) return null;
  if (request.readUInt32BE(4) !== magicCookie) return null;
  const octets = address
    .replace(/^::ffff:/, '')
    .split('.')
    .map(Number);
  if (octets.length !== 4 || octets.some((o) => !Number.isInteger(o) || o < 0 || o > 255)) return null;
  const response = Buffer.alloc(32);
  response.writeUInt16BE(bindingSuccess, 0);
  response.writeUInt16BE(12, 2);
  response.writeUInt32BE(magicCookie, 4);
  request.copy(response, 8, 8, 20);
  response.writeUInt16BE(xorMappedAddress, 20);
  response.writeUInt16BE(8, 22);
  response.writeUInt8(0x01, 25);
  response.writeUInt16BE(port ^ (magicCookie >>> 16), 26);
  const ip = ((octets[0]! << 24) | (octets[1]! << 16) | (octets[2]! << 8) | octets[3]!) >>> 0;
  response.writeUInt32BE((ip ^ magicCookie) >>> 0, 28);
  return response;
}

/** Answers STUN binding requests on a UDP port of loopback, so calls between local browsers find their addresses. */
export function startStunResponder(port: number, host = '127.0.0.1'): Promise<Socket> {
  const socket = createSocket('udp4');
  socket.on('message', (message, from) => {
    const reply = stunBindingResponse(message, from.address, from.port);
    if (reply !== null) socket.send(reply, from.port, from.address);
  });
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(port, host, () => {
      socket.off('error', reject);
      socket.on('error', () => {});
      resolve(socket);
    });
  });
}
