console.log('velmora-solve');
